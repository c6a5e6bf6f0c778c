/*
 * Checks that the button neither disables itself nor merges presses, so holding back a second
 * submit is up to the owner of onPress.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Gradient } from '../theme';
import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  it('calls onPress on every press, even while the first is still running', async () => {
    const user = userEvent.setup();
    // This promise never settles, so the first call is still pending when the second press comes.
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    render(<GradientButton title="Войти" {...Gradient.mainBtnGradient} onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Войти' });
    await user.press(button);
    await user.press(button);

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Войти')).toBeOnTheScreen();
  });
});
