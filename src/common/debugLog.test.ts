/** @jest-environment node */
import { DEV_MEMBERS } from '../../devserver/data/members';
import { updatePassword } from '../api/requests';
import { QueryRoute, SecureStoreEnum } from '../api/routes';
import { getTokenValue, setTokenValue } from '../api/tokenStorage';
import { fetchUserInfo, login } from '../store/actions/accountActions';
import { setUpTestBackend, waitForStore } from '../test/devBackend';
import { logRequestFailure, redactSecrets } from './debugLog';

const testBackend = setUpTestBackend();
const member = DEV_MEMBERS.withCard;
const NEW_PASSWORD = 'совсем-новый-1';

/**
 * Serialises the recorded calls whole, so a secret deep inside a logged object is found too.
 * `console.debug` must already be a mock, as `jest.mocked` changes just the type.
 */
const logged = () => JSON.stringify(jest.mocked(console.debug).mock.calls);

describe('the debug log', () => {
  it('never holds the token or a password through sign-in, failures and a password change', async () => {
    const store = testBackend().newStore();
    await store.dispatch(
      login({ phone: member.phone, password: 'неверный-пароль', source: 'app' }),
    );
    await store.dispatch(login({ phone: member.phone, password: member.password, source: 'app' }));
    // Lets the user info finish loading before the token is read and the faults below are set.
    await waitForStore(store, (state) => !state.INTERACTION.isUserInfoLoading);
    const token = await getTokenValue(SecureStoreEnum.TOKEN);

    // The change-password screen's two outcomes: refused (logged), then accepted and stored.
    testBackend().server.faults.set(QueryRoute.UPDATE_PASSWORD, { kind: 'html-error', times: 1 });
    // The fault set above makes this first attempt fail; the catch logs the failure and lets the
    // test go on.
    await updatePassword(testBackend().client, token, { password: NEW_PASSWORD }).catch((failure) =>
      logRequestFailure('ChangePasswordScreen', failure),
    );
    // That fault was set for one time, so the same request now succeeds and yields a second token
    // to search for.
    const newToken = await updatePassword(testBackend().client, token, { password: NEW_PASSWORD });
    await setTokenValue(SecureStoreEnum.TOKEN, JSON.stringify(newToken));
    // The old token is now refused: that failure is logged as well.
    testBackend().server.faults.set(QueryRoute.PROFILE, {
      kind: 'json-error',
      status: 401,
      body: { token, status: 401 },
    });
    // The faked 401 body repeats the token, so this failure tests masking inside a logged body,
    // not just the omission of request headers.
    await store.dispatch(fetchUserInfo());

    // Without this check, a log that wrote nothing would pass the loop below.
    expect(jest.mocked(console.debug).mock.calls.length).toBeGreaterThan(2);
    for (const secret of [token, newToken, member.password, 'неверный-пароль', NEW_PASSWORD]) {
      expect(logged()).not.toContain(String(secret));
    }
  });

  // The rows cover a secret beside a harmless member, one nested in an array, and a plain string,
  // which passes unchanged. `newPassword` is masked because the key test finds "password" anywhere
  // in the name, in either case.
  it.each([
    [
      { token: 'abc', status: 401 },
      { token: '[hidden]', status: 401 },
    ],
    [{ nested: [{ newPassword: 'x' }] }, { nested: [{ newPassword: '[hidden]' }] }],
    ['plain text', 'plain text'],
  ])('masks secret members of %p', (body, masked) => {
    expect(redactSecrets(body)).toEqual(masked);
  });
});
