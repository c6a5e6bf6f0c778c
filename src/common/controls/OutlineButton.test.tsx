/*
 * Presses the button twice in a row to show that it keeps no busy state of its own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { OutlineButton } from './OutlineButton';

describe('OutlineButton', () => {
  it('calls onPress on every press, even while the first is still running', async () => {
    const user = userEvent.setup();
    // This promise never settles, so the first press is still pending when the second arrives.
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    render(<OutlineButton title="Регистрация" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Регистрация' });
    await user.press(button);
    await user.press(button);

    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
