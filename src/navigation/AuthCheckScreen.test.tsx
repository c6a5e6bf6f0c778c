/*
 * Draws the unconnected gate with plain props and a mocked replace, so no store or navigator is
 * needed. The cases cover where the gate leads, that it leads there a single time even when drawn
 * again, and when the spinner is shown.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AuthCheckScreen } from './AuthCheckScreen';

type Props = ComponentProps<typeof AuthCheckScreen>;

/**
 * Gives each set of props a route key of its own. The once-only rule goes by that key and outlives
 * an unmount, so a repeated key would keep a later test's gate from moving.
 */
let gates = 0;

function getBaseProps(): Props {
  gates += 1;
  return {
    navigation: { replace: jest.fn() } as unknown as Props['navigation'],
    route: { key: `gate-${gates}`, name: 'Проверка аутентификации' } as Props['route'],
    authorizationStatus: false,
    isUserInfoLoading: false,
    isDataLoading: false,
  };
}

describe('AuthCheckScreen', () => {
  it.each([
    [true, 'Главный экран'],
    [false, 'Вход'],
  ])('with the status %p goes on to "%s" once', (authorizationStatus, route) => {
    const props = { ...getBaseProps(), authorizationStatus };
    render(<AuthCheckScreen {...props} />);
    expect(props.navigation.replace).toHaveBeenCalledTimes(1);
    expect(props.navigation.replace).toHaveBeenCalledWith(route);
  });

  it('decides once, from the status of its first instant, though drawn afresh later', () => {
    // These props keep one route key through every render below, which is what marks them all as
    // the same gate.
    const props = { ...getBaseProps(), authorizationStatus: true };
    const { rerender, unmount } = render(<AuthCheckScreen {...props} />);
    // Sliding away, the gate is handed a new navigation object and, maybe, a new status.
    const handedLater = getBaseProps().navigation;
    rerender(<AuthCheckScreen {...props} navigation={handedLater} />);
    rerender(<AuthCheckScreen {...props} navigation={handedLater} authorizationStatus={false} />);
    // And its route may be drawn by a new instance.
    unmount();
    // A new instance starts with fresh effects, so nothing kept inside the component could stop a
    // second move here.
    render(<AuthCheckScreen {...props} navigation={handedLater} />);
    expect(jest.mocked(props.navigation.replace).mock.calls).toEqual([['Главный экран']]);
    expect(handedLater.replace).not.toHaveBeenCalled();
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'profile loading %p, catalogue loading %p: spinner %p',
    (isUserInfoLoading, isDataLoading, shown) => {
      render(<AuthCheckScreen {...getBaseProps()} {...{ isUserInfoLoading, isDataLoading }} />);
      // The query form returns null for a missing spinner where the get form would throw, so one
      // line serves both outcomes.
      expect(screen.queryByTestId('Loader') !== null).toBe(shown);
    },
  );
});
