/*
 * Runs the eye button against a small stateful owner and checks that one press swaps both the icon
 * and the accessible name, and that the next press brings the first icon back.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { PasswordToggle } from './PasswordToggle';

/**
 * The toggle holds no state, so a press shows nothing new unless an owner feeds the flag back.
 */
function Owner() {
  const [isHidden, setIsHidden] = useState(true);
  return <PasswordToggle isHidden={isHidden} setIsHidden={setIsHidden} />;
}

describe('PasswordToggle', () => {
  it('flips the flag and shows the matching eye', async () => {
    const user = userEvent.setup();
    render(<Owner />);
    expect(screen.getByTestId('EyeClosedIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('EyeOpenIcon')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(screen.getByTestId('EyeOpenIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('EyeClosedIcon')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(screen.getByTestId('EyeClosedIcon')).toBeOnTheScreen();
  });
});
