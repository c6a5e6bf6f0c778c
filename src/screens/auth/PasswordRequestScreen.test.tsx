/*
 * Runs the password request screen against a test backend, with a real store and a mocked
 * navigation object. The tests follow a request through its stages: fields checked before sending,
 * refusals by the backend, failures without a usable answer, and success. They look at the screen,
 * at the requests the server recorded and at its outbox, so a wrong message and a wrongly sent
 * request are both caught.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { DEV_MEMBERS } from '../../../devserver/data/members';
import { QueryRoute } from '../../api/routes';
import { setIsConnectionErrorShown } from '../../store/interaction';
import { setUpTestBackend } from '../../test/devBackend';
import { createNavigationMock } from '../../test/navigationMock';
import ConnectedPasswordRequestScreen, { PasswordRequestScreen } from './PasswordRequestScreen';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the other statements and lets its
 * factory refer to outer variables with that prefix alone.
 */
const mockBackend = setUpTestBackend();
// A getter puts off the call until the client is used. Reading it while the factory runs could
// come before mockBackend has its value.
jest.mock('../../api/apiClient', () => ({
  get apiClient() {
    return mockBackend().client;
  },
}));

type Navigation = ComponentProps<typeof PasswordRequestScreen>['navigation'];

/**
 * Expected both for a member without a contact and for a wrong last name, so the member is not
 * told which of the two it was.
 */
const CONTACT_LINE = 'Пользователь с таким номером телефона или фамилией не зарегистрирован';
const FIELD_MESSAGES = ['Введите номер телефона', 'Введите фамилию'];

/**
 * Narrows the nullable contact for the type checker and stops with a clear message if the seed
 * data changes.
 */
const lastnameOf = ({ contact }: { contact: { lastname: string } | null }) => {
  if (!contact) throw new Error('the seed member has no contact');
  return contact.lastname;
};

/**
 * A password request goes to the sign-in route, so that is where the tests count what was sent.
 */
const sentRequests = () => mockBackend().server.requests.to(QueryRoute.SIGNIN);

/**
 * A new store for each render keeps one test's state out of the next. The navigation mock and the
 * store are returned for checks and dispatches.
 */
function renderScreen() {
  const navigation = createNavigationMock<Navigation>();
  const store = mockBackend().newStore();
  render(
    <Provider store={store}>
      <ConnectedPasswordRequestScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * An empty string leaves the field untouched, while '   ' is truthy and does get typed; the
 * blank-name case depends on this.
 */
function fillIn(phone: string, lastname: string) {
  if (phone) typeInto('Телефон', phone);
  if (lastname) typeInto('Фамилия', lastname);
}

/**
 * getByRole throws when the button is absent, so a press while the loader has taken its place
 * fails the test.
 */
const pressRestore = () => fireEvent.press(screen.getByRole('button', { name: 'Восстановить' }));

/**
 * The loader stands in for the button while a request runs, so the button's return marks the end
 * of the request.
 */
const restoreButtonIsBack = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Восстановить' })).toBeOnTheScreen());

describe('pressing "Восстановить" with an incomplete form', () => {
  // One message at a time is expected: with both fields blank the last name's comes first. The
  // last row has the right number of digits but 7 where a prefix of 8 is used elsewhere, and is
  // refused too.
  it.each([
    ['both fields blank', '', '', 'Введите фамилию'],
    [
      'a blank last name and a complete phone',
      DEV_MEMBERS.withCard.phone,
      '   ',
      'Введите фамилию',
    ],
    ['a 10-digit phone', '8916123456', 'Соколова', 'Введите номер телефона'],
    ['11 digits that are no mobile number', '79161234567', 'Соколова', 'Введите номер телефона'],
  ])('%s: shows only "%s" and sends nothing', async (_case, phone, lastname, shown) => {
    const { navigation } = renderScreen();
    fillIn(phone, lastname);

    pressRestore();

    // Checks both messages in each case, so that showing the wrong one as well also fails.
    for (const message of FIELD_MESSAGES) {
      expect(screen.queryByText(message) !== null).toBe(message === shown);
    }
    expect(screen.getByRole('button', { name: 'Восстановить' })).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the phone message while typing and hides each message once its field is filled', async () => {
    renderScreen();
    pressRestore();
    expect(screen.getByText('Введите фамилию')).toBeOnTheScreen();

    // One letter is enough to clear the last name's message, without another press.
    typeInto('Фамилия', 'С');
    expect(screen.queryByText('Введите фамилию')).toBeNull();

    // Here the message appears through typing alone: four digits bring it up and the full eleven
    // take it away.
    typeInto('Телефон', '8916');
    expect(screen.getByText('Введите номер телефона')).toBeOnTheScreen();
    typeInto('Телефон', '89161234567');
    expect(screen.queryByText('Введите номер телефона')).toBeNull();
  });
});

describe('a refused request', () => {
  const { withCard, noContact, cardInactive, blocked } = DEV_MEMBERS;

  // Each row is a complete form, so the refusal comes from the backend and not from the field
  // checks.
  it.each([
    ['a member without a contact', noContact.phone, 'Иванов', CONTACT_LINE],
    ['a wrong last name', withCard.phone, 'Петрова', CONTACT_LINE],
    ['an inactive card', cardInactive.phone, lastnameOf(cardInactive), 'Нет активной карты'],
    ['a blocked member', blocked.phone, lastnameOf(blocked), 'Пользователь заблокирован'],
  ])('%s shows its line and keeps what was typed', async (_case, phone, lastname, line) => {
    const { navigation } = renderScreen();
    fillIn(phone, lastname);

    pressRestore();

    expect(await screen.findByText(line)).toBeOnTheScreen();
    await restoreButtonIsBack();
    expect(screen.getByLabelText('Телефон')).toHaveDisplayValue(phone);
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue(lastname);
    expect(navigation.replace).not.toHaveBeenCalled();
    // A refusal must not send the member a new password either.
    expect(mockBackend().server.outbox.last(phone)).toBeUndefined();
  });

  it('without a code of its own leaves the line as it was, and the member can press again', async () => {
    const { server } = mockBackend();
    const { navigation } = renderScreen();
    // Fails a single request with an HTML page, an answer that carries no code; the next press
    // reaches the normal backend.
    server.faults.set(QueryRoute.SIGNIN, { kind: 'html-error', status: 502, times: 1 });
    fillIn(withCard.phone, 'Петрова');

    pressRestore();
    await restoreButtonIsBack();
    expect(sentRequests()).toHaveLength(1);
    // No line was shown before, so none may appear now.
    expect(screen.queryByText(CONTACT_LINE)).toBeNull();

    pressRestore();
    expect(await screen.findByText(CONTACT_LINE)).toBeOnTheScreen();

    // Without times the fault stays in place. The correct last name typed next would otherwise
    // succeed and leave the screen.
    server.faults.set(QueryRoute.SIGNIN, { kind: 'html-error', status: 502 });
    typeInto('Фамилия', lastnameOf(withCard));
    pressRestore();
    // Failed, refused, failed again: the third request must really have gone out, or the unchanged
    // line below would prove nothing.
    await waitFor(() => expect(sentRequests()).toHaveLength(3));
    await restoreButtonIsBack();

    expect(screen.getByText(CONTACT_LINE)).toBeOnTheScreen();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

it('asks for a new password as typed and gives way to the sent screen', async () => {
  const { server } = mockBackend();
  const { phone } = DEV_MEMBERS.withCard;
  // Typed with a stray blank and in lower case: it travels as typed, the backend decides.
  const lastname = 'соколова ';
  // The delay keeps the request pending long enough for the loader to be checked right after the
  // press.
  server.faults.set(QueryRoute.SIGNIN, { delayMs: 300 });
  const { navigation } = renderScreen();
  fillIn(phone, lastname);

  pressRestore();

  expect(screen.getByTestId('Loader')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Восстановить' })).toBeNull();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  // With replace, the form leaves the navigation stack, so going back from the sent screen does
  // not return to it.
  expect(navigation.replace).toHaveBeenCalledWith('Пароль восстановлен', {
    text: 'Пароль восстановлен',
  });
  // Compares method and body alone, leaving out whatever else is recorded. The list has one entry,
  // so a request sent twice would fail as well.
  expect(sentRequests().map(({ method, body }) => ({ method, body }))).toEqual([
    { method: 'POST', body: { phone, lastname, source: 'app' } },
  ]);
  expect(server.outbox.last(phone)?.text).toMatch(/пароль/i);
});

it('shows only the no-connection notice while the network is lost', () => {
  const { store } = renderScreen();

  // The dispatch comes from outside React, so act is needed for the screen to update before the
  // checks.
  act(() => {
    store.dispatch(setIsConnectionErrorShown(true));
  });

  expect(screen.getByText('Нет подключения к сети.')).toBeOnTheScreen();
  // The field must be gone from the tree, not merely covered by the notice.
  expect(screen.queryByLabelText('Телефон')).toBeNull();
});
