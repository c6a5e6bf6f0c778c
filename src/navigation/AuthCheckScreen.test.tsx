import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AuthCheckScreen } from './AuthCheckScreen';

type Props = ComponentProps<typeof AuthCheckScreen>;

function getBaseProps(): Props {
  return {
    navigation: { replace: jest.fn() } as unknown as Props['navigation'],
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

  it('decides again when the status changes while it is shown', () => {
    const props = getBaseProps();
    const { rerender } = render(<AuthCheckScreen {...props} />);
    rerender(<AuthCheckScreen {...props} isDataLoading />);
    rerender(<AuthCheckScreen {...props} authorizationStatus />);
    expect(jest.mocked(props.navigation.replace).mock.calls).toEqual([['Вход'], ['Главный экран']]);
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'profile loading %p, catalogue loading %p: spinner %p',
    (isUserInfoLoading, isDataLoading, shown) => {
      render(<AuthCheckScreen {...getBaseProps()} {...{ isUserInfoLoading, isDataLoading }} />);
      expect(screen.queryByTestId('Loader') !== null).toBe(shown);
    },
  );
});
