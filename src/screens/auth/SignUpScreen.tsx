/*
 * Collects a new member's details, submits them to the account API and, on success, replaces
 * itself with the password-sent screen. Each change handler stores the new value, and those for
 * phone, e-mail and birth date also set or clear a message beside their field. A press of the
 * button joins the separate pieces of state into one form and checks it for completeness, which
 * leads either to an alert or to the request. While the request runs a loader takes the place of
 * the button, and a failure brings the button back with one fixed line above it and the typed
 * values intact.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { AccountApi } from '../../api/AccountApi';
import { AuthError } from '../../api/authError';
import type { SignUpRecord } from '../../api/requests';
import { EMAIL_PATTERN, PHONE_PATTERN } from '../../common/constants';
import { FormField } from '../../common/controls/FormField';
import { FormScreen } from '../../common/controls/FormScreen';
import { FormSection } from '../../common/controls/FormSection';
import { GradientButton } from '../../common/controls/GradientButton';
import { Loader } from '../../common/controls/Loader';
import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { TextLink } from '../../common/controls/TextLink';
import { ScreenTitle } from '../../common/controls/ScreenTitle';
import { logRequestFailure } from '../../common/debugLog';
import { showAlert } from '../../common/platform/alert';
import { DateField } from '../../common/platform/DateField';
import { ColorSchema, FontStyle, Gradient } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import { SignInErrorText } from '../../store/actions/signInErrorText';
import type { RootState } from '../../store/rootReducer';
import { getIsConnectionErrorShown } from '../../store/selectors';
import { GenderRadio, type GenderCode } from './GenderRadio';
import { PasswordSentTitle } from './passwordSentTitles';

type Props = Pick<RootScreenProps<'Регистрация'>, 'navigation'> & {
  isConnectionErrorShown: boolean;
};

/**
 * Keys come from the request type, so a name field renamed there fails to compile here.
 */
type Names = Pick<SignUpRecord, 'lastname' | 'firstname' | 'middlename'>;
/** "0" while the member has chosen none. */
type Gender = GenderCode | '0';
/**
 * An empty string means that the field shows no message.
 */
type FieldMessages = { phone: string; email: string; birthdate: string };

/**
 * The state joined for one submission. The birth date is null until one is picked, and the gender
 * may still be "0"; both are ruled out before the request is made.
 */
type Form = Names & { gender: Gender; phone: string; email: string; birthdate: string | null };

/**
 * Drives both the order of the inputs on screen and the completeness check, so a name added here
 * is shown and required at once.
 */
const NAME_FIELDS: readonly { key: keyof Names; label: string }[] = [
  { key: 'lastname', label: 'Фамилия' },
  { key: 'firstname', label: 'Имя' },
  { key: 'middlename', label: 'Отчество' },
];
const NO_NAMES: Names = { lastname: '', firstname: '', middlename: '' };
const NO_MESSAGES: FieldMessages = { phone: '', email: '', birthdate: '' };
/**
 * Serves as the input's maximum and as the minimum in the checks, so a phone typed without blanks
 * must have exactly 11 characters.
 */
const PHONE_LENGTH = 11;

const PHONE_MESSAGE = 'Введите корректный номер телефона';
const EMAIL_MESSAGE = 'Введите корректный адрес электронной почты';
const BIRTHDATE_MESSAGE = 'Заполните дату рождения';
const INCOMPLETE_TITLE = 'Ошибка';
const INCOMPLETE_MESSAGE = 'Все поля обязательные.\nЗаполните их для регистрации';
const INCOMPLETE_BUTTONS = [{ text: 'OK' }];
/**
 * Shown for any failed sign-up, a dropped connection included: the catch below does not look at
 * the kind of failure.
 */
const FAILURE_LINE = SignInErrorText[AuthError.USER_EXISTS];

/**
 * Decides the message beside the phone field, not whether the form may be sent. 8926111223 fails
 * on its length of 10, while 79261112233 passes that test and is left to the pattern.
 */
function isPhoneValid(phone: string): boolean {
  const trimmed = phone.trim();
  return trimmed.length >= PHONE_LENGTH && PHONE_PATTERN.test(trimmed);
}

// The field messages play no part here: a complete form is sent even while one of them shows.
function isComplete(form: Form): form is Form & { gender: GenderCode; birthdate: string } {
  // A true result also narrows the type: gender is no longer "0" and the birth date no longer
  // null, as the request needs. Names and phone are trimmed first, so "   " counts as empty, but
  // the e-mail is compared as typed and " " passes.
  return (
    NAME_FIELDS.every(({ key }) => form[key].trim() !== '') &&
    form.phone.trim().length >= PHONE_LENGTH &&
    form.birthdate !== null &&
    form.email !== '' &&
    form.gender !== '0'
  );
}

export function SignUpScreen({ navigation, isConnectionErrorShown }: Props) {
  const [names, setNames] = useState<Names>(NO_NAMES);
  const [gender, setGender] = useState<Gender>('0');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [birthdate, setBirthdate] = useState<string | null>(null);
  const [messages, setMessages] = useState<FieldMessages>(NO_MESSAGES);
  const [isInFlight, setIsInFlight] = useState(false);
  const [failureLine, setFailureLine] = useState('');

  // Merges into the latest messages, so setting one field's message leaves the other two as they
  // are.
  const showMessage = (field: keyof FieldMessages, message: string) =>
    setMessages((shown) => ({ ...shown, [field]: message }));

  // Returns a handler bound to one name. The functional update keeps the other two names, since
  // all three share one state object.
  const changeName = (key: keyof Names) => (text: string) =>
    setNames((typed) => ({ ...typed, [key]: text }));

  const changePhone = (text: string) => {
    // Judges the incoming text, because the phone in state keeps its old value until the next
    // render. The text is stored whether or not it is valid.
    showMessage('phone', isPhoneValid(text) ? '' : PHONE_MESSAGE);
    setPhone(text);
  };

  const changeEmail = (text: string) => {
    // Tested without trimming, so an address with a leading blank gets the message.
    showMessage('email', EMAIL_PATTERN.test(text) ? '' : EMAIL_MESSAGE);
    setEmail(text);
  };

  const changeBirthdate = (value: string | null) => {
    // A null or empty value brings the message up, and picking a date clears it.
    showMessage('birthdate', value ? '' : BIRTHDATE_MESSAGE);
    setBirthdate(value);
  };

  const signUp = async () => {
    // Takes the values of the render in which the button was pressed; they stay fixed for this
    // submission.
    const form: Form = { ...names, gender, phone, email, birthdate };
    if (!isComplete(form)) {
      showAlert(INCOMPLETE_TITLE, INCOMPLETE_MESSAGE, INCOMPLETE_BUTTONS);
      return;
    }
    // Set before the await, so the button gives way to the loader and cannot be pressed again
    // during the request.
    setIsInFlight(true);
    // Carries the outcome out of the try block. Navigation then happens after it, and an error
    // thrown there would not be taken for a failed sign-up.
    let isSignedUp = false;
    try {
      // As typed: trimming only serves the checks above.
      const { lastname, firstname, middlename } = form;
      await AccountApi.signup({
        lastname,
        firstname,
        middlename,
        gender: form.gender,
        phone,
        email,
        birthdate: form.birthdate,
      });
      isSignedUp = true;
    } catch (failure) {
      logRequestFailure('SignUpScreen', failure);
      // The change handlers leave this line alone, so it remains while the member edits the form.
      setFailureLine(FAILURE_LINE);
    }
    // Reached after success and failure alike, because the catch does not rethrow.
    setIsInFlight(false);
    if (isSignedUp)
      navigation.replace('Пароль восстановлен', { text: PasswordSentTitle.SIGNED_UP });
  };

  // The fields are controlled by the state above and not by the children of the form wrapper, so
  // their values are kept when the wrapper hides them for a connection error. The radio codes "1"
  // and "2" are the very values sent as gender.
  return (
    <FormScreen
      isConnectionErrorShown={isConnectionErrorShown}
      header={<ScreenHeader title="Вход" onPress={() => navigation.goBack()} />}
    >
      <ScreenTitle style={styles.title}>Регистрация</ScreenTitle>
      {NAME_FIELDS.map(({ key, label }) => (
        <FormField
          key={key}
          label={label}
          placeholder={label}
          value={names[key]}
          onChangeText={changeName(key)}
        />
      ))}
      <FormSection label="Пол">
        <View role="radiogroup" aria-label="Пол" style={styles.radioRow}>
          <GenderRadio title="Мужской" code="1" isSelected={gender === '1'} onSelect={setGender} />
          <GenderRadio title="Женский" code="2" isSelected={gender === '2'} onSelect={setGender} />
        </View>
      </FormSection>
      <FormField
        label="Телефон"
        placeholder="89XXXXXXXXX"
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        value={phone}
        onChangeText={changePhone}
        message={messages.phone}
      />
      <FormField
        label="Электронная почта"
        placeholder="email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={changeEmail}
        message={messages.email}
      />
      <FormSection label="Дата рождения" message={messages.birthdate}>
        <DateField
          value={birthdate}
          onChange={changeBirthdate}
          placeholder="Выберите дату"
          accessibilityLabel="Дата рождения"
        />
      </FormSection>
      {failureLine ? <Text style={styles.failure}>{failureLine}</Text> : null}
      {isInFlight ? (
        <View style={styles.actions}>
          <Loader />
        </View>
      ) : (
        <View style={styles.actions}>
          <GradientButton
            title="Зарегистрироваться"
            colors={Gradient.mainBtnGradient.colors}
            locations={Gradient.mainBtnGradient.locations}
            onPress={signUp}
          />
          <Text style={styles.agreement}>
            Продолжая, вы принимаете{' '}
            <TextLink
              title="пользовательское соглашение"
              onPress={() => navigation.navigate('Соглашение')}
            />
          </Text>
        </View>
      )}
    </FormScreen>
  );
}

/**
 * The offline flag is the one value read from the store; the form itself is kept in local state.
 */
const mapStateToProps = (state: RootState) => ({
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

export default connect(mapStateToProps)(SignUpScreen);

/**
 * The shared font styles are spread first, so the keys after them win, such as the error colour of
 * the failure line.
 */
const styles = StyleSheet.create({
  title: {
    ...FontStyle.title,
    marginBottom: 20,
  },
  radioRow: {
    flexDirection: 'row',
    paddingVertical: 6,
  },
  failure: {
    ...FontStyle.text,
    color: ColorSchema.errorFont,
    marginBottom: 12,
  },
  actions: {
    marginTop: 12,
  },
  agreement: {
    ...FontStyle.textSmall,
    textAlign: 'center',
    marginTop: 12,
  },
});
