/** @jest-environment node */
import { DEV_MEMBERS } from '../../../devserver/data/members';
import type { Fault } from '../../../devserver/dev/faultSwitches';
import { QueryRoute } from '../../api/routes';
import { signInDirectly, setUpTestBackend, storeToken } from '../../test/devBackend';
import { NameSpace } from '../namespace';
import { checkAuth } from './checkAuth';

const testBackend = setUpTestBackend();

/**
 * Gets a valid token by signing in at the test server itself, past the `login` thunk, so that the
 * app's store plays no part in it.
 */
const tokenOf = (member: keyof typeof DEV_MEMBERS) =>
  signInDirectly(testBackend().server, DEV_MEMBERS[member].phone, DEV_MEMBERS[member].password);

async function runCheck() {
  const store = testBackend().newStore();
  // Kept so that a case can compare the whole state before and after the check.
  const before = store.getState();
  await store.dispatch(checkAuth());
  return { state: store.getState(), before };
}

describe('checkAuth', () => {
  it('signs nobody in and asks nothing when no token is stored', async () => {
    const { state } = await runCheck();
    // Without a token there is nothing to ask about, so the check must end before any request.
    expect(testBackend().server.requests.entries).toHaveLength(0);
    expect(state[NameSpace.AUTH].authorizationStatus).toBe(false);
    expect(state[NameSpace.APP_DATA].userInfo).toEqual({});
    expect(state[NameSpace.INTERACTION].isUserInfoLoading).toBe(false);
  });

  it('loads the profile of a stored token with one request and signs the member in', async () => {
    await storeToken(await tokenOf('withCard'));
    // `tokenOf` has just signed in at the same server; emptying the log leaves only what the check
    // itself sends.
    testBackend().server.requests.clear();
    const { state } = await runCheck();
    expect(testBackend().server.requests.entries).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: QueryRoute.PROFILE,
        query: '',
        tokenMember: DEV_MEMBERS.withCard.phone,
      }),
    ]);
    expect(state[NameSpace.APP_DATA].userInfo).toMatchObject({
      firstname: 'Анна',
      cardNumber: DEV_MEMBERS.withCard.card?.number,
    });
    expect(state[NameSpace.AUTH]).toMatchObject({
      authorizationStatus: true,
      userCardStatus: true,
    });
    expect(state[NameSpace.INTERACTION].isUserInfoLoading).toBe(false);
  });

  // A missing card is no refusal: the token is still good, so the member is signed in, with the
  // card status false and no profile data.
  it('signs a member without a card in with an empty profile', async () => {
    await storeToken(await tokenOf('withoutCard'));
    const { state } = await runCheck();
    expect(state[NameSpace.AUTH]).toMatchObject({
      authorizationStatus: true,
      userCardStatus: false,
    });
    expect(state[NameSpace.APP_DATA].userInfo).toEqual({});
  });

  // Three forms of refusal. The first comes from the backend itself, which knows no such token;
  // the second carries its status in the body as the text "401" and not as a number; the third is
  // a 404 with a message of its own.
  it.each([
    ['an unknown token', undefined],
    ['the status 401 as text', { kind: 'json-error', status: 401, body: { status: '401' } }],
    [
      '"Контакт не найден"',
      { kind: 'json-error', status: 404, body: { status: 404, message: 'Контакт не найден' } },
    ],
  ] as [string, Fault | undefined][])('refuses %s: signed out', async (_, fault) => {
    await storeToken('token-of-nobody');
    if (fault) testBackend().server.faults.set(QueryRoute.PROFILE, fault);
    const { state } = await runCheck();
    expect(state[NameSpace.AUTH].authorizationStatus).toBe(false);
    expect(state[NameSpace.INTERACTION].isUserInfoLoading).toBe(false);
  });

  // Each ends the same way: nothing but the loading flag moves, and it ends down.
  it.each([
    ['a 5xx with an HTML page', { kind: 'html-error', status: 502 }],
    ['another refusal', { kind: 'json-error', status: 400, body: { status: 400, message: 'x' } }],
    ['malformed JSON', { kind: 'malformed-json' }],
    ['a list where the profile belongs', { kind: 'wrong-shape', body: [{ firstname: 'Икс' }] }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body cut off', { kind: 'cut-off' }],
    ['no answer within 5 s', { delayMs: 5600 }],
  ] as [string, Fault][])(
    'after %s changes nothing',
    async (_, fault) => {
      // The token is good in each of these cases, so the fault alone decides how the check ends.
      await storeToken(await tokenOf('withCard'));
      testBackend().server.faults.set(QueryRoute.PROFILE, fault);
      const { state, before } = await runCheck();
      // Comparing the whole state also covers the query error: `fetchUserInfo` raises it after
      // such failures, while this check leaves it as it was.
      expect(state).toEqual(before);
    },
    15000,
  );

  it('dispatches nothing but the loading flag when the stored token is not JSON', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // Written straight into the mocked storage, because the app itself stores the token as JSON
    // text and this entry must fail to parse.
    SecureStore.__entries.set('token', 'not json');
    const { state, before } = await runCheck();
    expect(state).toEqual(before);
    // The unreadable token is noticed before anything is sent, so the backend hears nothing.
    expect(testBackend().server.requests.entries).toHaveLength(0);
  });
});
