/*
 * Drives the guard through session states by redrawing one mounted copy with new props, the way
 * the store would feed it. The plain component is rendered instead of the connected default
 * export, so no store is needed. The fake navigation records resets and answers whether the screen
 * is on top, which are the two things the guard asks of it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignedInOnly } from './SignedInOnly';

type Session = { authorizationStatus: boolean; isUserInfoLoading: boolean };

/**
 * The navigation object is made once and reused by each redraw. The guard's effect depends on it,
 * so a fresh object per draw would run the effect again without any change in the session.
 */
function renderGuard(session: Session, isFocused = true) {
  const navigation = { reset: jest.fn(), isFocused: () => isFocused };
  const draw = (next: Session) => (
    <SignedInOnly navigation={navigation} {...next}>
      <Text>Настройки</Text>
    </SignedInOnly>
  );
  const { rerender } = render(draw(session));
  return { navigation, redraw: (next: Session) => rerender(draw(next)) };
}

const SIGNED_IN = { authorizationStatus: true, isUserInfoLoading: false };
const CHECKING = { authorizationStatus: false, isUserInfoLoading: true };
const SIGNED_OUT = { authorizationStatus: false, isUserInfoLoading: false };
const TO_SIGN_IN = { index: 0, routes: [{ name: 'Вход' }] };

describe('SignedInOnly', () => {
  it('waits for the session check, then shows the screen', () => {
    const { navigation, redraw } = renderGuard(CHECKING);
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByText('Настройки')).toBeNull();

    redraw(SIGNED_IN);
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('sends a visitor the check turned away to "Вход" alone, and shows nothing of the screen', () => {
    const { navigation, redraw } = renderGuard(CHECKING);
    redraw(SIGNED_OUT);
    expect(navigation.reset).toHaveBeenCalledWith(TO_SIGN_IN);
    expect(screen.queryByText('Настройки')).toBeNull();
  });

  it('leaves the reset to the screen on top', () => {
    const { navigation } = renderGuard(SIGNED_OUT, false);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The redraw keeps the same component instance, so its remembered admission outlives the
  // signed-out props. A new render with SIGNED_OUT would reset instead.
  it('keeps a screen it has shown when the member signs out there', () => {
    const { navigation, redraw } = renderGuard(SIGNED_IN);
    redraw(SIGNED_OUT);
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
