/*
 * Drives the phone date field the way a user does and checks what reaches onChange. On iOS the
 * picker sits in a sheet and its choice counts only after "Готово"; on Android a system dialog
 * reports the day directly. The native pickers are never operated: the tests call the handlers the
 * field gave them.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateField } from './DateField';

const LABEL = 'Дата рождения';

/**
 * Returns the onChange mock, so each test can check both what was reported and that nothing was
 * reported too early.
 */
function renderField(value: string | null) {
  const onChange = jest.fn();
  render(
    <DateField
      value={value}
      onChange={onChange}
      placeholder="Выберите дату"
      accessibilityLabel={LABEL}
    />,
  );
  return onChange;
}

// Pickers report the day at some time of day. Just after midnight, east of Greenwich (where the
// tests run), a UTC conversion would give the day before.
const PICKED = new Date(2001, 11, 31, 0, 15);

describe('DateField', () => {
  // Also puts back the replaced Platform.OS, without which a test running after the Android one
  // would take the Android branch.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['1990-05-17', '17.05.1990'],
    [null, 'Выберите дату'],
  ])('shows %p as %p', (value, shown) => {
    renderField(value);

    expect(screen.getByRole('button', { name: LABEL })).toHaveTextContent(shown);
  });

  it('reports the day chosen on the iOS wheel as "YYYY-MM-DD" once "Готово" is pressed', () => {
    const onChange = renderField('1990-05-17');
    fireEvent.press(screen.getByRole('button', { name: LABEL }));

    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // Months count from 0 in the Date constructor, so 4 is May.
    expect(picker.props.value).toEqual(new Date(1990, 4, 17));
    expect(picker.props.locale).toBe('ru-RU');
    // Turning the wheel changes only the field's draft; act lets that state update render before
    // the next check.
    act(() => picker.props.onValueChange({ nativeEvent: {} }, PICKED));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    // In a zone three hours ahead of UTC, 00:15 on 31 December is 21:15 UTC on the 30th, so a UTC
    // conversion would report "2001-12-30" here.
    expect(onChange).toHaveBeenCalledWith('2001-12-31');
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('keeps the date when the iOS sheet is closed without "Готово"', () => {
    const onChange = renderField('1990-05-17');
    fireEvent.press(screen.getByRole('button', { name: LABEL }));
    act(() =>
      screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, PICKED),
    );

    // The backdrop drops the draft, so the day already turned to on the wheel is lost on purpose.
    fireEvent.press(screen.getByLabelText('Закрыть'));

    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('opens the Android dialog on the current date and reports the picked day', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = renderField('1990-05-17');

    fireEvent.press(screen.getByRole('button', { name: LABEL }));

    // The stub opens no dialog; the options it was called with hold the handler that the real one
    // would run.
    const options = open.mock.calls[0][0];
    expect(options.value).toEqual(new Date(1990, 4, 17));
    act(() => options.onValueChange!({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, PICKED));
    expect(onChange).toHaveBeenCalledWith('2001-12-31');
  });
});
