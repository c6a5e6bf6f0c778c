/*
 * Checks two things about the header: which flag combinations let the trailing child through, and
 * that the back button calls `onPress`.
 */
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  // The rows cover all four flag pairs; just the one with the button shown and not disabled
  // renders the child.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('isSaveBtnShown %p, isDisabled %p: trailing shown %p', (isSaveBtnShown, isDisabled, shown) => {
    render(
      <ScreenHeader
        title="Настройки"
        onPress={jest.fn()}
        isSaveBtnShown={isSaveBtnShown}
        isDisabled={isDisabled}
      >
        <Text>Сохранить</Text>
      </ScreenHeader>,
    );
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    // `queryByText` returns null instead of throwing, so one assertion serves both shown and
    // hidden rows.
    expect(screen.queryByText('Сохранить') !== null).toBe(shown);
  });

  it('goes back through its arrow', async () => {
    const onPress = jest.fn();
    render(<ScreenHeader title="Вход" onPress={onPress} />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Назад' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('BackArrowIcon')).toBeOnTheScreen();
  });
});
