/*
 * Signs a member in with phone and password and leads on to sign-up, password recovery or the
 * agreement. The typed text is local state, while the outcome of a request comes back through
 * store props. A submit passes the length checks and dispatches the login; the answer is then
 * folded into the message line during render, and two effects handle the navigation after success
 * or a block. An edit empties the message line but leaves the store alone, so the screen remembers
 * which answers it has already applied.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { AuthError } from '../../api/authError';
import type { SignInRecord } from '../../api/requests';
import { FormField } from '../../common/controls/FormField';
import { FormScreen } from '../../common/controls/FormScreen';
import { PasswordToggle } from '../../common/controls/PasswordToggle';
import { TextLink } from '../../common/controls/TextLink';
import { ScreenTitle } from '../../common/controls/ScreenTitle';
import { PHONE_PATTERN } from '../../common/constants';
import { ColorSchema, FontStyle, byHeight } from '../../common/theme';
import { moveOnOnce } from '../../navigation/moveOnOnce';
import type { RootScreenProps } from '../../navigation/routes';
import { login } from '../../store/actions/accountActions';
import { SignInErrorText } from '../../store/actions/signInErrorText';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  getAttempts,
  getAuthorizationStatus,
  getIsAuthErrorShown,
  getIsBtnDisabled,
  getIsConnectionErrorShown,
  getIsQueryErrorShown,
  getLoginErrors,
} from '../../store/selectors';
import { SignInActions } from './SignInActions';

type Props = Pick<RootScreenProps<'Вход'>, 'navigation' | 'route'> & {
  isAuthErrorShown: boolean;
  authorizationStatus: boolean;
  /**
   * Undefined means that no count is known, which must be kept apart from 0, meaning that no
   * attempts remain.
   */
  attempts: number | undefined;
  loginErrors: string;
  isBtnDisabled: boolean;
  isQueryErrorShown: boolean;
  isConnectionErrorShown: boolean;
  onLogin: (record: SignInRecord) => void;
};

const PHONE_LENGTH = 11;
const MIN_PASSWORD_LENGTH = 6;
const SOURCE = 'app';

const SignInText = {
  PHONE_MESSAGE: 'Введите номер телефона с 8 в начале',
  PASSWORD_MESSAGE: 'Введите пароль',
  QUERY_ERROR: 'Не удалось войти. Попробуйте позднее или обратитесь в службу поддержки.',
  ATTEMPTS: 'Осталось попыток для ввода пароля - ',
} as const;

/**
 * The store holds the finished text of a refusal and not its code, so the screen recognises a kind
 * of refusal by comparing with the same table of texts.
 */
const WRONG_PASSWORD_TEXT: string = SignInErrorText[AuthError.WRONG_PASSWORD];
const BLOCKED_TEXT: string = SignInErrorText[AuthError.USER_BLOCKED];

/** The message line after an answer of the store: a sign-in message, then the query error. */
function answerMessage(current: string, loginErrors: string, isQueryError: boolean): string {
  // The query error wins when both arrive together. An empty sign-in message is no news and keeps
  // the current line.
  if (isQueryError) return SignInText.QUERY_ERROR;
  return loginErrors || current;
}

const isPhoneComplete = (text: string) => {
  const trimmed = text.trim();
  return trimmed.length >= PHONE_LENGTH && PHONE_PATTERN.test(trimmed);
};

/**
 * Blanks around the text do not count: six blanks have length 0 and are refused, "123456" is
 * accepted.
 */
const isPasswordLongEnough = (text: string) => text.trim().length >= MIN_PASSWORD_LENGTH;

export function SignInScreen({
  navigation,
  route,
  isAuthErrorShown,
  authorizationStatus,
  attempts,
  loginErrors,
  isBtnDisabled,
  isQueryErrorShown,
  isConnectionErrorShown,
  onLogin,
}: Props) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [isPhoneValid, setIsPhoneValid] = useState(true);
  const [isPasswordValid, setIsPasswordValid] = useState(true);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  // An answer already in the store at mount is shown from the first render; the comparison further
  // down reacts only to later changes.
  const [message, setMessage] = useState(() => answerMessage('', loginErrors, isQueryErrorShown));
  // Stays true once set, because the attempts line must survive both an edit and the emptying of
  // loginErrors before the next request.
  const [isWrongPasswordSeen, setIsWrongPasswordSeen] = useState(
    loginErrors === WRONG_PASSWORD_TEXT,
  );

  // The store's answers as last applied; a change is a new answer, applied during this render
  // so the line never shows a stale message for a frame. `isAuthErrorShown` takes part because
  // `login` empties `loginErrors` before every request: the same refusal twice is still news.
  const [answered, setAnswered] = useState({ isAuthErrorShown, loginErrors, isQueryErrorShown });
  const isLoginAnswer =
    answered.isAuthErrorShown !== isAuthErrorShown || answered.loginErrors !== loginErrors;
  const isQueryAnswer = answered.isQueryErrorShown !== isQueryErrorShown;
  if (isLoginAnswer || isQueryAnswer) {
    // Recording the new values is what ends the cycle: React renders again at once, and the
    // comparison must then find no difference, or the screen would render without end.
    setAnswered({ isAuthErrorShown, loginErrors, isQueryErrorShown });
    setMessage(
      answerMessage(message, isLoginAnswer ? loginErrors : '', isQueryAnswer && isQueryErrorShown),
    );
    if (isLoginAnswer && loginErrors === WRONG_PASSWORD_TEXT) setIsWrongPasswordSeen(true);
  }

  useEffect(() => {
    // The effect also runs again when a new navigation object is handed in. Keying the move by
    // route keeps it to one replace, even if another instance draws the same route.
    if (authorizationStatus) moveOnOnce(route.key, () => navigation.replace('Главный экран'));
  }, [navigation, route.key, authorizationStatus]);

  useEffect(() => {
    if (loginErrors === BLOCKED_TEXT) navigation.navigate('Аккаунт заблокирован');
  }, [navigation, isAuthErrorShown, loginErrors]);

  const changePhone = (text: string) => {
    // The old answer no longer fits the edited text. The attempts line is left as it is, since
    // editing does not change the count.
    setMessage('');
    // Checked on the incoming text, as the state variable is one edit behind until the next
    // render.
    setIsPhoneValid(isPhoneComplete(text));
    setPhone(text);
  };

  const changePassword = (text: string) => {
    setMessage('');
    setIsPasswordValid(isPasswordLongEnough(text));
    setPassword(text);
  };

  // Serves both the button and the keyboard's key. The phone is checked first, so one press raises
  // at most one new field message.
  const submit = () => {
    // Only the length is checked here: a full-length number off the pattern still goes out.
    if (phone.trim().length < PHONE_LENGTH) {
      // The flag starts as true, so an untouched empty field gets its message only here.
      setIsPhoneValid(false);
      return;
    }
    if (!isPasswordLongEnough(password)) {
      setIsPasswordValid(false);
      return;
    }
    // Sends the text untrimmed, just as it stands in the fields.
    onLogin({ phone, password, source: SOURCE });
  };

  const requestPassword = () => {
    // Compared strictly with 0, so an unknown count still leads to the password request.
    if (attempts === 0) navigation.navigate('Аккаунт заблокирован');
    else navigation.navigate('Запрос пароля');
  };

  // With 3 left after a wrong password the line shows 3. At 0 it is hidden, and the type check
  // excludes an unknown count.
  const isAttemptsShown = isWrongPasswordSeen && typeof attempts === 'number' && attempts > 0;

  return (
    <FormScreen isConnectionErrorShown={isConnectionErrorShown}>
      <ScreenTitle style={styles.title}>Вход и регистрация</ScreenTitle>
      <FormField
        label="Телефон"
        value={phone}
        onChangeText={changePhone}
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        placeholder="89XXXXXXXXX"
        message={isPhoneValid ? undefined : SignInText.PHONE_MESSAGE}
      />
      <FormField
        label="Пароль"
        value={password}
        onChangeText={changePassword}
        autoCapitalize="none"
        placeholder="пароль"
        secureTextEntry={isPasswordHidden}
        // The keyboard's own key signs in, as Enter does in a browser.
        returnKeyType="go"
        onSubmitEditing={submit}
        trailing={<PasswordToggle isHidden={isPasswordHidden} setIsHidden={setIsPasswordHidden} />}
        message={isPasswordValid ? undefined : SignInText.PASSWORD_MESSAGE}
      />
      {message ? (
        <Text testID="SignInMessage" style={styles.error}>
          {message}
        </Text>
      ) : null}
      {isAttemptsShown ? (
        <Text testID="SignInAttempts" style={styles.error}>
          {`${SignInText.ATTEMPTS}${attempts}`}
        </Text>
      ) : null}
      <Text style={styles.recovery}>
        {'Забыли или нет пароля? '}
        <TextLink title="Получить новый" onPress={requestPassword} />
      </Text>
      <SignInActions
        isBtnDisabled={isBtnDisabled}
        onSubmit={submit}
        onSignUp={() => navigation.navigate('Регистрация')}
        onAgreement={() => navigation.navigate('Соглашение')}
      />
    </FormScreen>
  );
}

const mapStateToProps = (state: RootState) => ({
  isAuthErrorShown: getIsAuthErrorShown(state),
  authorizationStatus: getAuthorizationStatus(state),
  attempts: getAttempts(state),
  loginErrors: getLoginErrors(state),
  isBtnDisabled: getIsBtnDisabled(state),
  isQueryErrorShown: getIsQueryErrorShown(state),
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onLogin: (record: SignInRecord) => {
    // The promise is dropped on purpose: the screen learns the outcome from the store props, not
    // from this call.
    void dispatch(login(record));
  },
});

/**
 * The connected version is the default export; the plain component stays a named export, which the
 * tests use to derive the type of its props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(SignInScreen);

const styles = StyleSheet.create({
  title: {
    ...FontStyle.title,
    marginBottom: byHeight(30, 20),
  },
  error: {
    ...FontStyle.text,
    color: ColorSchema.errorFont,
    marginBottom: 8,
  },
  recovery: {
    ...FontStyle.text,
    marginTop: 4,
    marginBottom: byHeight(30, 20),
  },
});
