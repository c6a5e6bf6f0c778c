/*
 * Takes a new password, sends it to the account API and stores the token that comes back in place
 * of the old one. Typing updates the text and its length verdict and clears the last failure;
 * submitting checks the length again, then runs the request while the loader stands where the
 * button was. A refused or failed attempt leaves the text in the field, a successful one empties
 * it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { AccountApi } from '../../api/AccountApi';
import { SecureStoreEnum } from '../../api/routes';
import { getTokenValue, setTokenValue } from '../../api/tokenStorage';
import { FormField } from '../../common/controls/FormField';
import { FormScreen } from '../../common/controls/FormScreen';
import { GradientButton } from '../../common/controls/GradientButton';
import { Loader } from '../../common/controls/Loader';
import { PasswordToggle } from '../../common/controls/PasswordToggle';
import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { logRequestFailure } from '../../common/debugLog';
import { showAlert } from '../../common/platform/alert';
import { ColorSchema, FontStyle, Gradient } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import { EditorTitle } from './EditorTitle';

type Props = Pick<RootScreenProps<'Сменить пароль'>, 'navigation'> & {
  isConnectionErrorShown: boolean;
};

const MIN_PASSWORD_LENGTH = 6;
const LENGTH_MESSAGE = 'Пароль должен содержать минимум 6 символов';
const FAILURE_LINE = 'Не удалось сменить пароль';
const SUCCESS_MESSAGE = 'Пароль успешно изменен';
const SUCCESS_BUTTONS = [{ text: 'OK' }];

/**
 * Outer blanks do not count but inner ones do: '  abc12 ' trims to 5 characters and fails, while
 * 'ab  12' has 6 and passes.
 */
const isLongEnough = (text: string) => text.trim().length >= MIN_PASSWORD_LENGTH;

export function ChangePasswordScreen({ navigation, isConnectionErrorShown }: Props) {
  const [password, setPassword] = useState('');
  // Starts true so that the untouched empty field shows no message. It drives the message only:
  // submit measures the password itself.
  const [isLengthValid, setIsLengthValid] = useState(true);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [isInFlight, setIsInFlight] = useState(false);
  const [failureLine, setFailureLine] = useState('');

  const changePassword = (text: string) => {
    setFailureLine('');
    setIsLengthValid(isLongEnough(text));
    setPassword(text);
  };

  const submit = async () => {
    if (!isLongEnough(password)) {
      setIsLengthValid(false);
      return;
    }
    // Takes the button off the screen, so a second press cannot start another request while this
    // one runs.
    setIsInFlight(true);
    try {
      const token = await getTokenValue(SecureStoreEnum.TOKEN);
      // As typed: trimming only serves the length check.
      const newToken = await AccountApi.updatePassword(token, { password });
      // Stored as JSON text under the key the old token was read from. It is awaited inside the
      // try, so a failure to store also ends in the catch and no success alert appears.
      await setTokenValue(SecureStoreEnum.TOKEN, JSON.stringify(newToken));
      showAlert('', SUCCESS_MESSAGE, SUCCESS_BUTTONS);
      // Set directly and not through changePassword, which would judge '' too short and put the
      // length message under the field just cleared.
      setPassword('');
    } catch (failure) {
      logRequestFailure('ChangePasswordScreen', failure);
      setFailureLine(FAILURE_LINE);
    }
    // Reached after success and failure alike, because the catch does not rethrow; without it the
    // loader would stay after a failed attempt.
    setIsInFlight(false);
  };

  return (
    <FormScreen
      isConnectionErrorShown={isConnectionErrorShown}
      header={<ScreenHeader title="Настройки" onPress={navigation.goBack} />}
    >
      <EditorTitle title="Смена пароля" />
      <FormField
        label="Введите новый пароль"
        placeholder="новый пароль"
        autoCapitalize="none"
        autoComplete="new-password"
        secureTextEntry={isPasswordHidden}
        value={password}
        onChangeText={changePassword}
        trailing={<PasswordToggle isHidden={isPasswordHidden} setIsHidden={setIsPasswordHidden} />}
        message={isLengthValid ? undefined : LENGTH_MESSAGE}
      />
      {failureLine ? <Text style={styles.failure}>{failureLine}</Text> : null}
      <View style={styles.actions}>
        {isInFlight ? (
          <Loader />
        ) : (
          <GradientButton
            title="Сменить пароль"
            colors={Gradient.mainBtnGradient.colors}
            locations={Gradient.mainBtnGradient.locations}
            onPress={submit}
          />
        )}
      </View>
    </FormScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(ChangePasswordScreen);

const styles = StyleSheet.create({
  failure: {
    ...FontStyle.text,
    color: ColorSchema.errorFont,
    marginBottom: 12,
  },
  actions: {
    marginTop: 12,
  },
});
