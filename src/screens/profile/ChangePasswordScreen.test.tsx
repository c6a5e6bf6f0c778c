/*
 * Runs the change-password screen against a development server, with its API client swapped for
 * the one that talks to that server. Each test signs in directly, stores the token and only then
 * renders the screen, so its requests carry a known session. Results are checked on both sides:
 * what the screen shows, and which requests, tokens and passwords the server and the token storage
 * end up with. Faults set on the update route produce the bad answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEV_MEMBERS } from '../../../devserver/data/members';
import type { Fault } from '../../../devserver/dev/faultSwitches';
import { signInDirectly as signInOverHttp } from '../../../devserver/testing/signIn';
import { QueryRoute, SecureStoreEnum } from '../../api/routes';
import { getTokenValue } from '../../api/tokenStorage';
import { fetchUserInfo } from '../../store/actions/accountActions';
import { setIsConnectionErrorShown } from '../../store/interaction';
import { setUpTestBackend, signInDirectly, storeToken } from '../../test/devBackend';
import ConnectedChangePasswordScreen from './ChangePasswordScreen';
import { renderConnected } from './profileTesting';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockBackend = setUpTestBackend();
jest.mock('../../api/apiClient', () => ({
  // A getter puts off the call to mockBackend until the client is used; a plain property would
  // read it while the module is being loaded, before it is ready.
  get apiClient() {
    return mockBackend().client;
  },
}));
const member = DEV_MEMBERS.withCard;

const LENGTH_MESSAGE = 'Пароль должен содержать минимум 6 символов';
const FAILURE_LINE = 'Не удалось сменить пароль';

/**
 * The token has to be in storage before the screen sends anything. The old one is returned so that
 * tests can tell whether it was replaced.
 */
async function openChangePassword() {
  const oldToken = await signInDirectly(mockBackend().server, member.phone, member.password);
  await storeToken(oldToken);
  const store = mockBackend().newStore();
  renderConnected(ConnectedChangePasswordScreen, store);
  return { store, oldToken };
}

const field = () => screen.getByLabelText('Введите новый пароль');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Сменить пароль' }));
/**
 * The loader stands in for the button during a request, so the button's return marks the end.
 */
const requestEnded = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Сменить пароль' })).toBeOnTheScreen());
const sent = () => mockBackend().server.requests.to(QueryRoute.UPDATE_PASSWORD);
/**
 * Tries a real sign-in on the server, which shows what password it now holds. A rejection counts
 * as false, so a refused password does not fail the test by itself.
 */
const canSignIn = (password: string) =>
  signInOverHttp(mockBackend().server.url, member.phone, password).then(
    (token) => typeof token === 'string',
    () => false,
  );

describe('ChangePasswordScreen', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  it('refuses five characters between blanks and sends nothing', async () => {
    await openChangePassword();

    // Nine characters in all, but the blanks at the ends do not count towards the minimum, which
    // leaves five.
    type('  abcde  ');
    expect(screen.getByText(LENGTH_MESSAGE)).toBeOnTheScreen();
    submit();

    expect(screen.getByText(LENGTH_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('sends six characters with their blanks, stores the new token that later requests carry', async () => {
    const { store, oldToken } = await openChangePassword();
    // The blanks are left out of the count but still belong to the password, as the sign-ins at
    // the end confirm.
    type('  abc123  ');
    expect(screen.queryByText(LENGTH_MESSAGE)).toBeNull();

    submit();

    // In place of the button: a second request cannot be started meanwhile.
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Сменить пароль' })).toBeNull();
    await requestEnded();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Пароль успешно изменен', [{ text: 'OK' }]);
    expect(field()).toHaveDisplayValue('');
    // The server traced the request's token to this member, so the change went out under the old
    // session.
    expect(sent()).toEqual([expect.objectContaining({ tokenMember: member.phone })]);

    const newToken = await getTokenValue(SecureStoreEnum.TOKEN);
    expect(newToken).toEqual(expect.any(String));
    expect(newToken).not.toBe(oldToken);
    // A further request shows the new token in use: the server must recognise the same member by
    // it.
    await act(() => store.dispatch(fetchUserInfo()));
    expect(mockBackend().server.requests.to(QueryRoute.PROFILE)).toEqual([
      expect.objectContaining({ tokenMember: member.phone }),
    ]);
    expect(store.getState().APP_DATA.userInfo.phone).toBe(member.phone);
    expect(await canSignIn('  abc123  ')).toBe(true);
    // The trimmed form is refused, so the blanks were neither dropped on the way nor ignored by
    // the server.
    expect(await canSignIn('abc123')).toBe(false);
    expect(await canSignIn(member.password)).toBe(false);
  });

  // Each row gives a name, the server fault and whether the original token should still be stored.
  // The row without a fault swaps the stored token for one that belongs to nobody, so the refusal
  // is the server's own.
  it.each<[string, Fault | undefined, boolean]>([
    ['a refused token', undefined, false],
    ['a 5xx page', { kind: 'html-error', status: 502 }, true],
    ['no answer', { kind: 'drop' }, true],
    ['malformed JSON', { kind: 'malformed-json' }, true],
    // Bodies that are no token: storing one would lose the session.
    ['a record in place of the token', { kind: 'wrong-shape', body: { token: 'x' } }, true],
    ['an empty text in place of the token', { kind: 'wrong-shape', body: '' }, true],
  ])(
    'after %s shows the failure line and keeps the old token and the typed password',
    async (_case, fault, keepsToken) => {
      const { oldToken } = await openChangePassword();
      if (fault) mockBackend().server.faults.set(QueryRoute.UPDATE_PASSWORD, fault);
      else await storeToken('token-of-nobody');
      type('новый-пароль');

      submit();

      expect(await screen.findByText(FAILURE_LINE)).toBeOnTheScreen();
      // The failure line alone does not prove that the button is back, so the end of the request
      // is awaited too.
      await requestEnded();
      expect(field()).toHaveDisplayValue('новый-пароль');
      expect(Alert.alert).not.toHaveBeenCalled();
      // Even a refused token stays in storage: the screen neither clears nor replaces it after a
      // failure.
      expect(await getTokenValue(SecureStoreEnum.TOKEN)).toBe(
        keepsToken ? oldToken : 'token-of-nobody',
      );
      expect(console.debug).toHaveBeenCalledWith('[ChangePasswordScreen]', expect.any(Object));

      // Editing the password takes the old failure line away before any new request.
      type('новый-пароль2');
      expect(screen.queryByText(FAILURE_LINE)).toBeNull();
    },
  );

  it('shows and hides the password by its toggle, and only the notice while offline', async () => {
    const { store } = await openChangePassword();
    type('секрет-1');
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(field().props.secureTextEntry).toBe(false);

    // Dispatched inside act so that the connected screen has rendered the change before the
    // checks.
    act(() => {
      store.dispatch(setIsConnectionErrorShown(true));
    });
    expect(screen.getByText('Нет подключения к сети.')).toBeOnTheScreen();
    // The notice takes the form's place, so no password can be typed or sent while it shows.
    expect(screen.queryByLabelText('Введите новый пароль')).toBeNull();
  });
});
