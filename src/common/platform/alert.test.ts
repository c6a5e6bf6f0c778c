/*
 * Checks that on phones an alert is passed on to React Native unchanged. The stub stands in for
 * the native dialog, so the button callbacks are compared but never run.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert', () => {
  it('hands title, message and buttons with their callbacks to the platform', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onGo = jest.fn();

    showAlert('Приложение не установлено', 'Перейти в магазин?', [
      { text: 'Перейти', onPress: onGo },
      { text: 'Отмена', style: 'cancel' },
    ]);

    expect(alert).toHaveBeenCalledWith('Приложение не установлено', 'Перейти в магазин?', [
      { text: 'Перейти', onPress: onGo },
      { text: 'Отмена', style: 'cancel' },
    ]);
  });
});
