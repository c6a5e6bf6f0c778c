/*
 * Runs the connected sign-in screen against a real store and a development backend, so a case
 * covers the path from typing through the request to the store's answer and the redrawn screen.
 * Most cases render through one helper, type into the fields, submit and wait until the buttons
 * return. Some prepare the store before rendering or set a server fault, to reach states that are
 * awkward to reach by typing. Requests are read back from the server's own record, which also
 * proves when nothing was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { DEV_MEMBERS } from '../../../devserver/data/members';
import { QueryRoute } from '../../api/routes';
import { requireAuthorization, setAttempts, setLoginErrors } from '../../store/auth';
import type { AppStore } from '../../store/createAppStore';
import { setIsConnectionErrorShown } from '../../store/interaction';
import { getAuthorizationStatus } from '../../store/selectors';
import { setUpTestBackend } from '../../test/devBackend';
import { createNavigationMock } from '../../test/navigationMock';
import ConnectedSignInScreen, { SignInScreen } from './SignInScreen';

/**
 * Called once for the whole file. The cases call the returned function to get at the store
 * factory, the request record and the fault settings.
 */
const testBackend = setUpTestBackend();

type Navigation = ComponentProps<typeof SignInScreen>['navigation'];

/**
 * The texts are spelled out here and not imported from the screen, so a changed wording makes
 * these cases fail.
 */
const PHONE_MESSAGE = 'Введите номер телефона с 8 в начале';
const PASSWORD_MESSAGE = 'Введите пароль';
const WRONG_PASSWORD = 'Неверный пароль';
const QUERY_ERROR = 'Не удалось войти. Попробуйте позднее или обратитесь в службу поддержки.';
const attemptsLine = (left: number) => `Осталось попыток для ввода пароля - ${left}`;
// Long enough to pass the screen's checks, and no member's password.
const WRONG_ONE = 'wrong-one';

/**
 * The move to the main tabs happens once per route key, and that memory outlives a screen
 * instance. A fresh key for each render keeps a move made in one case from suppressing the move in
 * a later one.
 */
let signInRoutes = 0;

function renderSignIn(prepare?: (store: AppStore) => void) {
  const store = testBackend().newStore();
  // Runs before the render, so the screen mounts with this state already in the store and takes it
  // from its initial values, not from a later change.
  prepare?.(store);
  const navigation = createNavigationMock<Navigation>();
  signInRoutes += 1;
  const route = { key: `sign-in-${signInRoutes}`, name: 'Вход' } as const;
  render(
    <Provider store={store}>
      <ConnectedSignInScreen navigation={navigation} route={route} />
    </Provider>,
  );
  // The store and the route are returned so that a case can dispatch later or draw the same route
  // again.
  return { store, navigation, route };
}

const phoneField = () => screen.getByLabelText('Телефон');
const passwordField = () => screen.getByLabelText('Пароль');
/**
 * A query, not a get: it gives null when the line is absent, which several cases expect.
 */
const messageLine = () => screen.queryByTestId('SignInMessage');
const attemptsLineShown = () => screen.queryByTestId('SignInAttempts');

/** Types into the fields; an empty text leaves its field untouched. */
function type(phone: string, password: string) {
  // Sending an empty text would run the screen's edit handler and raise the field's message, so
  // the "nothing typed" case would no longer test an untouched form.
  if (phone) fireEvent.changeText(phoneField(), phone);
  if (password) fireEvent.changeText(passwordField(), password);
}

/** Presses "Войти" and waits until the sign-in has ended and the buttons are back. */
async function submitAndSettle() {
  // The spinner has already replaced the button when the press returns, so the wait below ends
  // only when the request is over. If a field check stops the press, the button never leaves and
  // the wait ends at once.
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  await screen.findByRole('button', { name: 'Войти' });
}

const signInRequests = () => testBackend().server.requests.to(QueryRoute.SIGNIN);

describe('SignInScreen', () => {
  it('opens with no messages, a masked password and the eye to show it', () => {
    renderSignIn();
    expect(screen.getByRole('heading', { name: 'Вход и регистрация' })).toBeOnTheScreen();
    expect(screen.queryByText(PHONE_MESSAGE)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
    expect(messageLine()).toBeNull();
    expect(attemptsLineShown()).toBeNull();

    expect(passwordField()).toHaveProp('secureTextEntry', true);
    // The toggle's label names what the next press will do, so finding it under the other name
    // also proves that the state has flipped.
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
  });

  // The rows sit on both sides of each limit. Ten digits are one short; "79161234567" is long
  // enough but fails the pattern; six blanks trim to length 0, while "123456" just reaches the
  // minimum of 6. The text must stay in the field even when it is rejected.
  it.each([
    ['Телефон', '8', PHONE_MESSAGE, true],
    ['Телефон', '8916123456', PHONE_MESSAGE, true],
    ['Телефон', '79161234567', PHONE_MESSAGE, true],
    ['Телефон', '89161234567', PHONE_MESSAGE, false],
    ['Пароль', '12345', PASSWORD_MESSAGE, true],
    ['Пароль', '      ', PASSWORD_MESSAGE, true],
    ['Пароль', '123456', PASSWORD_MESSAGE, false],
  ])('typing into "%s" the text %j: its message shown %p', (field, text, fieldMessage, shown) => {
    renderSignIn();
    fireEvent.changeText(screen.getByLabelText(field), text);
    expect(screen.queryByText(fieldMessage) !== null).toBe(shown);
    expect(screen.getByLabelText(field)).toHaveDisplayValue(text);
  });

  // Each row expects the message of the first check that fails. The ten-digit phone comes with a
  // good password, so only the phone can be what stops it.
  it.each([
    ['nothing typed', '', '', PHONE_MESSAGE],
    ['a ten-digit phone', '8916123456', DEV_MEMBERS.withCard.password, PHONE_MESSAGE],
    ['no password', DEV_MEMBERS.withCard.phone, '', PASSWORD_MESSAGE],
    ['a five-character password', DEV_MEMBERS.withCard.phone, '12345', PASSWORD_MESSAGE],
    ['six blanks for a password', DEV_MEMBERS.withCard.phone, '      ', PASSWORD_MESSAGE],
  ])('with %s sends nothing and shows its message', async (_, phone, password, fieldMessage) => {
    renderSignIn();
    type(phone, password);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expect(screen.getByText(fieldMessage)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeOnTheScreen();
    // A request is recorded only after some asynchronous steps, so an empty record straight after
    // the press would prove little. The pause gives a wrongly sent request time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(signInRequests()).toEqual([]);
  });

  it('sends the phone as typed with the source "app"; a "79…" number goes out as it is', async () => {
    renderSignIn();
    type('79161234567', WRONG_ONE);
    await submitAndSettle();
    // The message was raised by typing and does not block the press, because submit looks only at
    // the length, which is 11 here.
    expect(screen.getByText(PHONE_MESSAGE)).toBeOnTheScreen();
    expect(signInRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { phone: '79161234567', password: '[hidden]', source: 'app' },
      }),
    ]);
  });

  it("signs in from the password field's own key, as Enter does in a browser", async () => {
    const { store } = renderSignIn();
    type(DEV_MEMBERS.withCard.phone, DEV_MEMBERS.withCard.password);
    // Goes through the keyboard's submit event and not through the button, though both must lead
    // to one and the same request.
    fireEvent(passwordField(), 'submitEditing');
    await screen.findByRole('button', { name: 'Войти' });
    expect(signInRequests()).toHaveLength(1);
    expect(getAuthorizationStatus(store.getState())).toBe(true);
  });

  // The last column is the expected attempts line, and null means it must be absent. One wrong try
  // leaves 5. The inactive account has no line of its own and falls back to the general query
  // error.
  it.each([
    ['a wrong password', DEV_MEMBERS.withCard.phone, WRONG_ONE, WRONG_PASSWORD, attemptsLine(5)],
    [
      'a blocked member',
      DEV_MEMBERS.blocked.phone,
      DEV_MEMBERS.blocked.password,
      'Пользователь заблокирован',
      null,
    ],
    [
      'a switched-off card',
      DEV_MEMBERS.cardInactive.phone,
      DEV_MEMBERS.cardInactive.password,
      'Нет активной карты',
      null,
    ],
    [
      'an unknown phone',
      '89990000000',
      'whatever',
      'Пользователь с таким номером телефона не зарегистрирован',
      null,
    ],
    [
      'a lost contact',
      DEV_MEMBERS.noContact.phone,
      DEV_MEMBERS.noContact.password,
      'Пользователь с таким номером телефона или фамилией не зарегистрирован',
      null,
    ],
    [
      'an inactive account',
      DEV_MEMBERS.inactive.phone,
      DEV_MEMBERS.inactive.password,
      QUERY_ERROR,
      null,
    ],
  ])(
    'refused for %s: shows its line and keeps what was typed',
    async (_, phone, password, line, attempts) => {
      const { navigation } = renderSignIn();
      type(phone, password);
      await submitAndSettle();

      expect(messageLine()).toHaveTextContent(line);
      if (attempts) expect(attemptsLineShown()).toHaveTextContent(attempts);
      else expect(attemptsLineShown()).toBeNull();
      expect(phoneField()).toHaveDisplayValue(phone);
      expect(passwordField()).toHaveDisplayValue(password);
      expect(navigation.replace).not.toHaveBeenCalled();
      // Only the blocked member is taken to another screen, and exactly once; comparing the full
      // list of calls also catches a repeated or unexpected navigation.
      expect(navigation.navigate.mock.calls).toEqual(
        phone === DEV_MEMBERS.blocked.phone ? [['Аккаунт заблокирован']] : [],
      );
    },
  );

  // With 3 left the count is shown; with 0 it is hidden, although the wrong-password message
  // itself stays.
  it.each([
    [3, attemptsLine(3)],
    [0, null],
  ])('after a wrong password with %p attempts left the attempts line is %j', (left, line) => {
    renderSignIn((store) => {
      // Both values are in the store before the first render, so this covers a screen opened over
      // an earlier refusal.
      store.dispatch(setAttempts(left));
      store.dispatch(setLoginErrors(WRONG_PASSWORD));
    });
    expect(messageLine()).toHaveTextContent(WRONG_PASSWORD);
    if (line) expect(attemptsLineShown()).toHaveTextContent(line);
    else expect(attemptsLineShown()).toBeNull();

    // An edit empties the message line; the count stays until the store changes it.
    fireEvent.changeText(passwordField(), 'another');
    expect(messageLine()).toBeNull();
    if (line) expect(attemptsLineShown()).toHaveTextContent(line);
  });

  it('shows no attempts line for a count that came without a wrong password', () => {
    // A count alone is not enough: without a wrong-password answer seen by this screen the line
    // stays hidden.
    renderSignIn((store) => store.dispatch(setAttempts(3)));
    expect(attemptsLineShown()).toBeNull();
  });

  // Only "Получить новый" depends on the count: 0 leads to the blocked screen, while 3 and an
  // unknown count lead to the password request. Sign-up and the agreement open as usual even with
  // 0 left.
  it.each([
    ['Получить новый', 0, 'Аккаунт заблокирован'],
    ['Получить новый', 3, 'Запрос пароля'],
    ['Получить новый', undefined, 'Запрос пароля'],
    ['Регистрация', 0, 'Регистрация'],
    ['пользовательское соглашение', 0, 'Соглашение'],
  ])('"%s" with %p attempts left opens "%s"', (control, left, route) => {
    const { navigation } = renderSignIn((store) => store.dispatch(setAttempts(left)));
    fireEvent.press(screen.getByLabelText(control));
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('shows the same refusal again after an edit had emptied the line', async () => {
    renderSignIn();
    type(DEV_MEMBERS.withCard.phone, WRONG_ONE);
    await submitAndSettle();
    expect(messageLine()).toHaveTextContent(WRONG_PASSWORD);

    // Still a wrong password, so the second answer carries the same text as the first. The count
    // falling from 5 to 4 shows that it really is a second answer.
    fireEvent.changeText(passwordField(), `${WRONG_ONE}2`);
    expect(messageLine()).toBeNull();
    await submitAndSettle();
    expect(messageLine()).toHaveTextContent(WRONG_PASSWORD);
    expect(attemptsLineShown()).toHaveTextContent(attemptsLine(4));
  });

  it('shows the query error again on a second failure without a message', async () => {
    // The answer is an HTML page with status 502, so it carries no refusal code to turn into a
    // message. The fault remains in force for both submissions.
    testBackend().server.faults.set(QueryRoute.SIGNIN, { kind: 'html-error', status: 502 });
    renderSignIn();
    type(DEV_MEMBERS.withCard.phone, DEV_MEMBERS.withCard.password);
    await submitAndSettle();
    expect(messageLine()).toHaveTextContent(QUERY_ERROR);

    // The same phone is entered again: any edit event empties the line, even one that leaves the
    // text unchanged, and the form stays valid for the second try.
    fireEvent.changeText(phoneField(), DEV_MEMBERS.withCard.phone);
    expect(messageLine()).toBeNull();
    await submitAndSettle();
    expect(messageLine()).toHaveTextContent(QUERY_ERROR);
  });

  it('puts the spinner in place of both buttons while the request runs, fields still editable', async () => {
    // Half a second keeps the request running during the checks below, yet stays under the 1000 ms
    // that findByRole waits by default.
    testBackend().server.faults.set(QueryRoute.SIGNIN, { delayMs: 500 });
    renderSignIn();
    type(DEV_MEMBERS.withCard.phone, WRONG_ONE);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Войти' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Регистрация' })).toBeNull();
    expect(screen.getByRole('link', { name: 'пользовательское соглашение' })).toBeOnTheScreen();
    // Typing during the request must neither be lost nor start another one, hence the count of one
    // at the end.
    fireEvent.changeText(passwordField(), 'still-typing');
    expect(passwordField()).toHaveDisplayValue('still-typing');

    await screen.findByRole('button', { name: 'Войти' });
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(signInRequests()).toHaveLength(1);
  });

  it('gives way to the main tabs once the sign-in succeeds', async () => {
    const { store, navigation } = renderSignIn();
    type(DEV_MEMBERS.withCard.phone, DEV_MEMBERS.withCard.password);
    // Typing alone must not move on; the move belongs to the store's answer.
    expect(navigation.replace).not.toHaveBeenCalled();
    await submitAndSettle();
    expect(navigation.replace.mock.calls).toEqual([['Главный экран']]);
    expect(getAuthorizationStatus(store.getState())).toBe(true);
  });

  it('gives way to the main tabs once when opened already signed in, whatever it is handed later', () => {
    const { store, navigation, route } = renderSignIn((store) =>
      store.dispatch(requireAuthorization(true)),
    );
    expect(navigation.replace.mock.calls).toEqual([['Главный экран']]);

    // Sliding away, the screen is handed a new navigation object, or drawn by a new instance.
    const handedLater = createNavigationMock<Navigation>();
    const drawnAgain = (
      <Provider store={store}>
        <ConnectedSignInScreen navigation={handedLater} route={route} />
      </Provider>
    );
    // The new navigation object makes the effect run again in the same instance. The unmount and
    // second render then repeat it in a fresh instance with the same route key. Neither may move
    // again.
    screen.rerender(drawnAgain);
    screen.unmount();
    render(drawnAgain);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(handedLater.replace).not.toHaveBeenCalled();
  });

  it('shows only the notice while offline, and the form with its text when back', () => {
    const { store } = renderSignIn();
    fireEvent.changeText(phoneField(), '8916');
    // The dispatch comes from outside any React event, so act is needed for the redraw to finish
    // before the checks.
    act(() => {
      store.dispatch(setIsConnectionErrorShown(true));
    });
    expect(screen.getByText('Нет подключения к сети.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Телефон')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Войти' })).toBeNull();

    act(() => {
      store.dispatch(setIsConnectionErrorShown(false));
    });
    // The fields were removed while offline, but their text is kept in the screen's own state and
    // so returns with them.
    expect(phoneField()).toHaveDisplayValue('8916');
  });
});
