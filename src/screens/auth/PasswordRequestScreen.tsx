/*
 * Collects a phone and a last name, asks the account API to send a new password, and on success
 * replaces itself with the confirmation screen. The typed text, the validity flags and the refusal
 * line are local state; only the offline flag comes from the store. A press passes the field
 * checks, takes the in-flight ref, waits for the answer and releases the ref on success and
 * failure alike. A recognised refusal is turned into a line above the button, while other failures
 * are only logged.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { AccountApi } from '../../api/AccountApi';
import { AuthError, readErrorBody } from '../../api/authError';
import { PHONE_PATTERN } from '../../common/constants';
import { ControlSize } from '../../common/controls/controlMetrics';
import { FormField } from '../../common/controls/FormField';
import { FormScreen } from '../../common/controls/FormScreen';
import { GradientButton } from '../../common/controls/GradientButton';
import { Loader } from '../../common/controls/Loader';
import { ScreenTitle } from '../../common/controls/ScreenTitle';
import { logRequestFailure } from '../../common/debugLog';
import { ColorSchema, FontStyle, Gradient } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import { SignInErrorText } from '../../store/actions/signInErrorText';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import { PasswordSentTitle } from './passwordSentTitles';

const LOG_NAME = 'PasswordRequestScreen';
const PHONE_LENGTH = 11;

// A Map, not an object: a code such as "constructor" must not find an inherited member.
const FAILURE_LINES = new Map<string, string>([
  [AuthError.CONTACT_NOTFOUND, SignInErrorText[AuthError.CONTACT_NOTFOUND]],
  [AuthError.CARD_NOTFOUND, SignInErrorText[AuthError.CARD_NOTFOUND]],
  [AuthError.USER_BLOCKED, SignInErrorText[AuthError.USER_BLOCKED]],
]);

/** The line a refusal shows; none for any other failure, which leaves the line as it was. */
function failureLineOf(failure: unknown): string | undefined {
  // The failure may be anything that was thrown, so the code is used as a key only once it is
  // known to be a string.
  const { error } = readErrorBody(failure);
  return typeof error === 'string' ? FAILURE_LINES.get(error) : undefined;
}

function isCompletePhone(text: string): boolean {
  // Surrounding blanks do not count towards the length. "8916123456" has ten characters and fails
  // before the pattern is tried; eleven characters must still match the pattern.
  const trimmed = text.trim();
  return trimmed.length >= PHONE_LENGTH && PHONE_PATTERN.test(trimmed);
}

type Props = Pick<RootScreenProps<'Запрос пароля'>, 'navigation'> & {
  isConnectionErrorShown: boolean;
};

export function PasswordRequestScreen({ navigation, isConnectionErrorShown }: Props) {
  const [phone, setPhone] = useState('');
  // Both validity flags start as true so that an untouched form opens without messages. The price
  // is that true does not prove a field was filled, which is why onRestore checks again.
  const [isPhoneValid, setIsPhoneValid] = useState(true);
  const [lastname, setLastname] = useState('');
  const [isLastnameValid, setIsLastnameValid] = useState(true);
  const [failureLine, setFailureLine] = useState('');
  const [isInFlight, setIsInFlight] = useState(false);
  // The state flag redraws only later; two quick presses would send two SMS with two passwords.
  const inFlight = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value: React's strict mode runs the cleanup and then the
    // effect again in development, and without this line the ref would stay false and block the
    // move after a success.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onPhoneChange = (text: string) => {
    // Judges the new text, because the phone state still holds the previous one until the next
    // render.
    setIsPhoneValid(isCompletePhone(text));
    setPhone(text);
  };

  const onLastnameChange = (text: string) => {
    // Typing can only remove this message. An emptied field is reported on the next press, not
    // while the member is still editing.
    if (text.trim()) setIsLastnameValid(true);
    setLastname(text);
  };

  const onRestore = async () => {
    if (inFlight.current) return;
    // The last name is checked first and ends the attempt, so with both fields empty only its
    // message appears.
    if (!lastname.trim()) {
      setIsLastnameValid(false);
      return;
    }
    // The flag carries the pattern result of the last edit, and the length covers a field never
    // edited: there the flag is still true, but '' has length 0, below 11, so the message shows
    // and nothing is sent.
    if (!isPhoneValid || phone.trim().length < PHONE_LENGTH) {
      setIsPhoneValid(false);
      return;
    }
    // Must be set before the first await. A second press handled before the redraw then already
    // finds it true and returns at the top.
    inFlight.current = true;
    setIsInFlight(true);
    try {
      // The values go out as typed; trimming serves the checks only.
      await AccountApi.requestPassword({ phone, lastname, source: 'app' });
      // The member may have gone back meanwhile; the replace would then hit another screen.
      if (isMounted.current) {
        navigation.replace('Пароль восстановлен', { text: PasswordSentTitle.RECOVERED });
      }
    } catch (failure) {
      logRequestFailure(LOG_NAME, failure);
      const line = failureLineOf(failure);
      if (line) setFailureLine(line);
    } finally {
      // Runs after a refusal too, so the button comes back and the member can try again with the
      // text still in the fields.
      inFlight.current = false;
      setIsInFlight(false);
    }
  };

  return (
    <FormScreen isConnectionErrorShown={isConnectionErrorShown}>
      <ScreenTitle style={styles.title}>Запрос пароля</ScreenTitle>
      <FormField
        label="Телефон"
        message={isPhoneValid ? undefined : 'Введите номер телефона'}
        value={phone}
        onChangeText={onPhoneChange}
        keyboardType="phone-pad"
        placeholder="89XXXXXXXXX"
        maxLength={PHONE_LENGTH}
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <FormField
        label="Фамилия"
        message={isLastnameValid ? undefined : 'Введите фамилию'}
        value={lastname}
        onChangeText={onLastnameChange}
        placeholder="Фамилия"
        autoComplete="family-name"
        textContentType="familyName"
      />
      {failureLine ? <Text style={styles.failure}>{failureLine}</Text> : null}
      <View style={styles.action}>
        {isInFlight ? (
          <Loader />
        ) : (
          <GradientButton
            title="Восстановить"
            colors={Gradient.mainBtnGradient.colors}
            locations={Gradient.mainBtnGradient.locations}
            onPress={() => void onRestore()}
          />
        )}
      </View>
    </FormScreen>
  );
}

/**
 * The offline flag is handed on to FormScreen; no dispatch props are mapped, because the request
 * goes straight to the API and its result stays in this screen.
 */
const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(PasswordRequestScreen);

const styles = StyleSheet.create({
  title: {
    ...FontStyle.title,
    marginBottom: 24,
  },
  failure: {
    ...FontStyle.text,
    color: ColorSchema.errorFont,
    marginBottom: 12,
  },
  action: {
    // The spinner keeps the button's height, so nothing below it jumps.
    minHeight: ControlSize.buttonHeight,
    justifyContent: 'center',
    marginTop: 12,
  },
});
