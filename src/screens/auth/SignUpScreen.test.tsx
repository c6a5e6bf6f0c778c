/*
 * Drives the sign-up form through its visible labels and roles, then checks what the member sees,
 * which navigation calls follow and what reached the test backend. The API client module is
 * replaced by the client of that backend, so a press of the button ends in its recorded requests
 * and, on success, in its outbox. Tests that submit start from one complete form and override a
 * field or none, which ties a failure to the field that was changed. Alerts are replaced by a spy
 * for each test, since an alert is what tells a form that was held back from one that was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { DEV_MEMBERS } from '../../../devserver/data/members';
import { DateField } from '../../common/platform/DateField';
import { setIsConnectionErrorShown } from '../../store/interaction';
import { setUpTestBackend } from '../../test/devBackend';
import { createNavigationMock } from '../../test/navigationMock';
import { fillSignUpForm, pickBirthDate, type SignUpForm } from '../../test/signUpForm';
import ConnectedSignUpScreen, { type SignUpScreen } from './SignUpScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
const mockBackend = setUpTestBackend();
jest.mock('../../api/apiClient', () => ({
  // A getter, so the backend is asked for its client when the property is read and not while the
  // modules are still loading.
  get apiClient() {
    return mockBackend().client;
  },
}));

type Navigation = ComponentProps<typeof SignUpScreen>['navigation'];

const SIGNUP = '/api/account/user/signup';
/**
 * Written out instead of taken from the shared error texts, so a change of wording there makes
 * these tests fail.
 */
const FAILURE_LINE = 'Пользователь с таким номером телефона и/или email уже зарегистрирован';

// Surrounding blanks on the names, and a day picked just after midnight: east of Greenwich a
// UTC conversion of it would send the day before.
const COMPLETE: SignUpForm = {
  lastname: ' Зайцев ',
  firstname: 'Павел ',
  middlename: ' Ильич',
  gender: 'Женский',
  phone: '89261112233',
  email: 'p.zaitsev@example.ru',
  birthdate: new Date(1999, 3, 1, 0, 15),
};

/**
 * Renders the connected component, so the offline flag comes from the store. A test that needs to
 * switch it dispatches to the returned store.
 */
function renderScreen() {
  const store = mockBackend().newStore();
  const navigation = createNavigationMock<Navigation>();
  render(
    <Provider store={store}>
      <ConnectedSignUpScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const pickDate = (date: Date) => pickBirthDate(screen, date);
const fill = (form: SignUpForm) => fillSignUpForm(screen, form);

const pressSignUp = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
/**
 * A function, so the list is read at the moment of the assertion, after the press.
 */
const sent = () => mockBackend().server.requests.to(SIGNUP);

describe('SignUpScreen', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Only this spy: the setup file's one keeps the debug log off the output and records it.
  afterEach(() => alertSpy.mockRestore());

  // Each row spoils one field of a complete form. The phone 8926111223 has 10 digits where 11 are
  // needed, and a middle name of three blanks trims to nothing.
  it.each<[string, Partial<SignUpForm>]>([
    ['no gender', { gender: null }],
    ['a middle name of blanks', { middlename: '   ' }],
    ['no birth date', { birthdate: null }],
    ['a 10-digit phone', { phone: '8926111223' }],
    ['an empty e-mail', { email: '' }],
  ])('with %s shows the completeness alert, sends nothing and keeps the form', (_case, change) => {
    renderScreen();
    fill({ ...COMPLETE, ...change });

    pressSignUp();

    expect(Alert.alert).toHaveBeenCalledWith(
      'Ошибка',
      'Все поля обязательные.\nЗаполните их для регистрации',
      [{ text: 'OK' }],
    );
    // The check fails before the in-flight flag is set, so the loader must never have replaced the
    // button.
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(sent()).toEqual([]);
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue(COMPLETE.lastname);
  });

  it('sends the form as typed and gives way to the password-sent screen', async () => {
    const { navigation } = renderScreen();
    fill(COMPLETE);

    pressSignUp();

    // Checked without waiting: the handler sets the in-flight flag before its first await, so the
    // loader is there as soon as the press returns. The agreement link shares a branch with the
    // button and goes with it.
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Зарегистрироваться' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'пользовательское соглашение' })).toBeNull();
    // The replace call comes after the awaited request, so it has to be waited for.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith('Пароль восстановлен', {
      text: 'Вы зарегистрированы',
    });
    // The names keep their blanks, the choice "Женский" travels as "2", and month index 3 of the
    // picked date becomes "04".
    expect(sent().map((request) => request.body)).toEqual([
      {
        lastname: ' Зайцев ',
        firstname: 'Павел ',
        middlename: ' Ильич',
        gender: '2',
        phone: '89261112233',
        email: 'p.zaitsev@example.ru',
        birthdate: '1999-04-01',
      },
    ]);
    expect(mockBackend().server.outbox.last(COMPLETE.phone)?.password).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The backend refuses both e-mails, which still shows the one failure line.
  it.each([
    ['one blank', ' '],
    ['one that shows its message', 'p.zaitsev'],
  ])('sends an e-mail of %s when the rest is complete', async (_case, email) => {
    renderScreen();
    fill({ ...COMPLETE, email });

    pressSignUp();

    // Only the empty string counts as a missing e-mail, so a single blank passes the completeness
    // check, and so does an address whose field message is showing.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await screen.findByText(FAILURE_LINE)).toBeOnTheScreen();
    expect(sent().map((request) => (request.body as { email: string }).email)).toEqual([email]);
  });

  // The first row needs no preparation, because the phone filled in below already belongs to a
  // member. The second also drops the connection and must look the same to the member.
  it.each([
    ['a phone that is already registered', () => undefined],
    ['a dropped connection', () => mockBackend().server.faults.set(SIGNUP, { kind: 'drop' })],
  ])('after %s shows the failure line and keeps the form', async (_case, breakIt) => {
    breakIt();
    const { navigation } = renderScreen();
    fill({ ...COMPLETE, phone: DEV_MEMBERS.withCard.phone });

    pressSignUp();

    expect(await screen.findByText(FAILURE_LINE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Зарегистрироваться' })).toBeOnTheScreen();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(mockBackend().server.outbox.messages).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('[SignUpScreen]', expect.any(Object));
    // The failure is logged without the member's data. The surname is trimmed for the search, so
    // it would be found with or without its blanks.
    expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).not.toContain(
      COMPLETE.lastname.trim(),
    );
    expect(screen.getByLabelText('Телефон')).toHaveDisplayValue(DEV_MEMBERS.withCard.phone);
    expect(screen.getByLabelText('Отчество')).toHaveDisplayValue(COMPLETE.middlename);
    expect(screen.getByRole('radio', { name: 'Женский' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Дата рождения' })).toHaveTextContent('01.04.1999');

    // Editing a field does not clear the failure line; it stays while the member corrects the
    // form.
    fireEvent.changeText(screen.getByLabelText('Телефон'), COMPLETE.phone);
    expect(screen.getByText(FAILURE_LINE)).toBeOnTheScreen();
  });

  // A null stands for no message. 79261112233 has the full 11 digits and is still refused, so
  // length alone is not enough, and the leading blank shows that the e-mail is tested untrimmed.
  it.each([
    ['Телефон', '8', 'Введите корректный номер телефона'],
    ['Телефон', '8926111223', 'Введите корректный номер телефона'],
    ['Телефон', '79261112233', 'Введите корректный номер телефона'],
    ['Телефон', '89261112233', null],
    ['Электронная почта', 'p.zaitsev@mail', 'Введите корректный адрес электронной почты'],
    ['Электронная почта', ' p.zaitsev@example.ru', 'Введите корректный адрес электронной почты'],
    ['Электронная почта', 'p.zaitsev@example.ru', null],
  ])('typing %s %p shows the message %p', (label, text, message) => {
    renderScreen();

    fireEvent.changeText(screen.getByLabelText(label), text);

    // Looks for both messages, so one that appears for the wrong field fails the test too.
    const messages = [
      'Введите корректный номер телефона',
      'Введите корректный адрес электронной почты',
    ].filter((shown) => screen.queryByText(shown));
    expect(messages).toEqual(message ? [message] : []);
  });

  it('asks for the birth date when the field reports none and stops once one is picked', () => {
    renderScreen();

    // Calls the field's callback directly to report an empty value, with act applying the state
    // update before the next assertion.
    act(() => screen.UNSAFE_getByType(DateField).props.onChange(null));
    expect(screen.getByText('Заполните дату рождения')).toBeOnTheScreen();

    pickDate(COMPLETE.birthdate!);
    expect(screen.queryByText('Заполните дату рождения')).toBeNull();
  });

  it('selects one gender at a time', () => {
    renderScreen();
    // Queried anew at each use, so the assertions after the presses see the current state.
    const male = () => screen.getByRole('radio', { name: 'Мужской' });
    const female = () => screen.getByRole('radio', { name: 'Женский' });
    expect(male()).not.toBeChecked();
    expect(female()).not.toBeChecked();

    fireEvent.press(male());
    fireEvent.press(female());

    expect(male()).not.toBeChecked();
    expect(female()).toBeChecked();
  });

  it('goes back to sign-in and opens the agreement', () => {
    const { navigation } = renderScreen();

    // The navigation mock leaves the screen in place, so the link can still be pressed after the
    // back button.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.press(screen.getByRole('link', { name: 'пользовательское соглашение' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Соглашение');
  });

  it('shows only the notice while offline and keeps what was typed', () => {
    const { store } = renderScreen();
    fireEvent.changeText(screen.getByLabelText('Фамилия'), COMPLETE.lastname);

    // The typed text survives because the form's state belongs to the screen component, which
    // stays mounted while its fields are hidden.
    act(() => {
      store.dispatch(setIsConnectionErrorShown(true));
    });
    expect(screen.getByText('Нет подключения к сети.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Фамилия')).toBeNull();

    act(() => {
      store.dispatch(setIsConnectionErrorShown(false));
    });
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue(COMPLETE.lastname);
  });
});
