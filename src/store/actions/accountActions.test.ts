/** @jest-environment node */
import { DEV_MEMBERS } from '../../../devserver/data/members';
import type { Fault } from '../../../devserver/dev/faultSwitches';
import { QueryRoute, SecureStoreEnum } from '../../api/routes';
import { getTokenValue } from '../../api/tokenStorage';
import { signInDirectly, setUpTestBackend, storeToken, waitForStore } from '../../test/devBackend';
import { loadUserInfo } from '../appData';
import { requireAuthorization, setAttempts } from '../auth';
import type { AppStore } from '../createAppStore';
import { NameSpace } from '../namespace';
import { getLoginErrors } from '../selectors';
import { fetchUserInfo, login, logout, saveUserInfo } from './accountActions';

const testBackend = setUpTestBackend();

type Member = keyof typeof DEV_MEMBERS;
/**
 * The sign-in record of a dev member; a second argument replaces the right password, which is how
 * the refusal cases get a wrong one.
 */
const credentials = (member: Member, password = DEV_MEMBERS[member].password) => ({
  phone: DEV_MEMBERS[member].phone,
  password,
  source: 'app',
});

/**
 * `login` starts the profile load without waiting for it, so a test that reads the profile
 * afterwards must first wait for this flag to drop.
 */
const profileLoaded = (store: AppStore) =>
  waitForStore(store, (state) => !state[NameSpace.INTERACTION].isUserInfoLoading);

describe('login', () => {
  it('stores the token, counts 6 attempts, signs in and loads the profile once', async () => {
    const store = testBackend().newStore();
    // Starting from 1 shows that the 6 expected below was set by the sign-in and was not there
    // before.
    store.dispatch(setAttempts(1));
    await store.dispatch(login(credentials('withCard')));
    const state = store.getState();
    expect(state[NameSpace.AUTH]).toMatchObject({
      authorizationStatus: true,
      attempts: 6,
      loginErrors: '',
      isAuthErrorShown: false,
    });
    // Read as soon as `login` resolves: the button is free again while the profile is still on its
    // way.
    expect(state[NameSpace.INTERACTION]).toMatchObject({
      isBtnDisabled: false,
      isUserInfoLoading: true,
    });
    await profileLoaded(store);
    expect(store.getState()[NameSpace.APP_DATA].userInfo).toMatchObject({ firstname: 'Анна' });
    // Comparing the whole array also proves that there was a single request. It carries this
    // member's token, so the token was already stored when the load read it.
    expect(testBackend().server.requests.to(QueryRoute.PROFILE)).toEqual([
      expect.objectContaining({ method: 'GET', tokenMember: DEV_MEMBERS.withCard.phone }),
    ]);
    // Stored as JSON text, read back bare.
    const SecureStore = jest.requireMock('expo-secure-store');
    const token = await getTokenValue(SecureStoreEnum.TOKEN);
    expect(SecureStore.__entries.get('token')).toBe(JSON.stringify(token));
  });

  // The columns are the case, the record sent, the expected message and the attempts left. Only a
  // wrong password sets the count, here to 5; the other refusals leave it `undefined`, as it is in
  // a new store.
  it.each([
    ['a wrong password', credentials('withCard', 'wrong-one'), 'Неверный пароль', 5],
    ['a blocked member', credentials('blocked'), 'Пользователь заблокирован', undefined],
    ['a switched-off card', credentials('cardInactive'), 'Нет активной карты', undefined],
    [
      'an unknown phone',
      { phone: '89990000000', password: 'whatever', source: 'app' },
      'Пользователь с таким номером телефона не зарегистрирован',
      undefined,
    ],
    [
      'a lost contact',
      credentials('noContact'),
      'Пользователь с таким номером телефона или фамилией не зарегистрирован',
      undefined,
    ],
  ])('refused for %s: shows its message', async (_, record, message, attempts) => {
    const store = testBackend().newStore();
    await store.dispatch(login(record));
    expect(store.getState()[NameSpace.AUTH]).toMatchObject({
      authorizationStatus: false,
      isAuthErrorShown: true,
      loginErrors: message,
      attempts,
    });
    // A refusal with a message of its own must not raise the general query error as well, and the
    // button has to come back for another try.
    expect(store.getState()[NameSpace.INTERACTION]).toMatchObject({
      isQueryErrorShown: false,
      isBtnDisabled: false,
    });
    expect(await getTokenValue(SecureStoreEnum.TOKEN)).toBeUndefined();
  });

  // Failures for which `login` has no message: the general query error goes up and `loginErrors`
  // stays empty. The first two are brought about by the member chosen, so they need no fault; the
  // others use a member who could otherwise sign in.
  it.each([
    ['"user-inactive"', undefined, 'inactive'],
    ['"user-deleted"', undefined, 'deleted'],
    ['no answer', { kind: 'drop' }, 'withCard'],
    ['no answer within 5 s', { delayMs: 5600 }, 'withCard'],
    ['malformed JSON', { kind: 'malformed-json' }, 'withCard'],
    ['an answer without a token', { kind: 'wrong-shape', body: { result: 'ok' } }, 'withCard'],
  ] as [string, Fault | undefined, Member][])(
    'after %s raises the query error and stores no token',
    async (_, fault, member) => {
      // Set before the dispatch, so that the sign-in request already meets it. The 5600 ms delay
      // is also why these cases have a limit of 15000 ms.
      if (fault) testBackend().server.faults.set(QueryRoute.SIGNIN, fault);
      const store = testBackend().newStore();
      await store.dispatch(login(credentials(member)));
      expect(store.getState()[NameSpace.AUTH]).toMatchObject({
        authorizationStatus: false,
        loginErrors: '',
      });
      expect(store.getState()[NameSpace.INTERACTION]).toMatchObject({
        isQueryErrorShown: true,
        isBtnDisabled: false,
      });
      // The case without a token in its answer matters most here: the request itself succeeds, and
      // still nothing may be written to storage.
      expect(await getTokenValue(SecureStoreEnum.TOKEN)).toBeUndefined();
    },
    15000,
  );

  it('clears the message before a second failure, so the screen sees each one', async () => {
    const store = testBackend().newStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const message = getLoginErrors(store.getState());
      // Subscribers run after every dispatch, so a message is noted only when it differs from the
      // one before.
      if (seen[seen.length - 1] !== message) seen.push(message);
    });
    await store.dispatch(login(credentials('withCard', 'wrong-one')));
    await store.dispatch(login(credentials('withCard', 'wrong-two')));
    // Each '' comes from the clearing at the start of a `login`. Without the second one the two
    // equal messages would merge into a single entry, and the second failure would go unseen.
    expect(seen).toEqual(['', 'Неверный пароль', '', 'Неверный пароль']);
    // The count is what the backend reported, not one kept by the app: 5 after the first wrong
    // password, 4 after the second.
    expect(store.getState()[NameSpace.AUTH].attempts).toBe(4);
  });
});

describe('fetchUserInfo', () => {
  it('replaces the profile and sets the card status', async () => {
    await storeToken(
      await signInDirectly(
        testBackend().server,
        DEV_MEMBERS.withCard.phone,
        DEV_MEMBERS.withCard.password,
      ),
    );
    const store = testBackend().newStore();
    // An earlier profile is put in place, so that the new first name shows that the load has
    // overwritten it.
    store.dispatch(loadUserInfo({ firstname: 'Прежний', address: 'old' }));
    await store.dispatch(fetchUserInfo());
    expect(store.getState()[NameSpace.APP_DATA].userInfo).toMatchObject({ firstname: 'Анна' });
    expect(store.getState()[NameSpace.AUTH].userCardStatus).toBe(true);
  });

  it('leaves the sign-in alone on a refused token and raises the query error', async () => {
    await storeToken('token-of-nobody');
    const store = testBackend().newStore();
    store.dispatch(requireAuthorization(true));
    store.dispatch(loadUserInfo({ firstname: 'Прежний' }));
    await store.dispatch(fetchUserInfo());
    const state = store.getState();
    // On failure `fetchUserInfo` touches neither the authorization status nor the profile, so the
    // member stays signed in with the data loaded before.
    expect(state[NameSpace.AUTH].authorizationStatus).toBe(true);
    expect(state[NameSpace.APP_DATA].userInfo).toEqual({ firstname: 'Прежний' });
    expect(state[NameSpace.INTERACTION]).toMatchObject({
      isQueryErrorShown: true,
      isUserInfoLoading: false,
    });
  });

  // The missing card arrives as a failure with a message of its own, and `fetchUserInfo` turns
  // that one into a card status instead of an error.
  it('marks a member without a card and raises no error', async () => {
    const { phone, password } = DEV_MEMBERS.withoutCard;
    await storeToken(await signInDirectly(testBackend().server, phone, password));
    const store = testBackend().newStore();
    await store.dispatch(fetchUserInfo());
    expect(store.getState()[NameSpace.AUTH].userCardStatus).toBe(false);
    expect(store.getState()[NameSpace.INTERACTION].isQueryErrorShown).toBe(false);
  });
});

describe('saveUserInfo', () => {
  // The switches are sent as 0 and 1 but read back as booleans: `send_email: 1` comes back as
  // `sendEmail: true` in the reloaded profile.
  const changes = { send_sms: 0, send_email: 1, reason_sms: 'Другое', reason_email: 'Другое' };

  it('sends the changes with the token and reloads the profile', async () => {
    const { phone, password } = DEV_MEMBERS.withCard;
    await storeToken(await signInDirectly(testBackend().server, phone, password));
    const store = testBackend().newStore();
    await store.dispatch(saveUserInfo(changes));
    expect(testBackend().server.requests.to(QueryRoute.UPDATE)).toEqual([
      expect.objectContaining({ method: 'POST', body: changes, tokenMember: phone }),
    ]);
    // The reload is started but not awaited by `saveUserInfo`, so the test waits for the new value
    // to reach the store before it looks at the rest.
    await waitForStore(store, (state) => state[NameSpace.APP_DATA].userInfo.sendEmail === true);
    await profileLoaded(store);
    expect(store.getState()[NameSpace.APP_DATA].userInfo).toMatchObject({
      sendSms: false,
      sendEmail: true,
    });
    expect(store.getState()[NameSpace.INTERACTION].isQueryErrorShown).toBe(false);
  });

  it.each([
    ['a refused token', undefined],
    ['a 5xx page', { kind: 'html-error', status: 503 }],
    ['no answer', { kind: 'drop' }],
  ] as [string, Fault | undefined][])(
    'after %s raises the query error and reloads nothing',
    async (_, fault) => {
      // The token belongs to nobody in all three cases. The first relies on the backend refusing
      // it; in the other two the fault decides the answer.
      await storeToken('token-of-nobody');
      if (fault) testBackend().server.faults.set(QueryRoute.UPDATE, fault);
      const store = testBackend().newStore();
      await store.dispatch(saveUserInfo(changes));
      expect(store.getState()[NameSpace.INTERACTION]).toMatchObject({
        isQueryErrorShown: true,
        isUserInfoLoading: false,
      });
      // Only a successful save starts the reload, so a failed one must leave no profile request
      // behind.
      expect(testBackend().server.requests.to(QueryRoute.PROFILE)).toHaveLength(0);
    },
  );
});

describe('logout', () => {
  it('signs out, deletes the token and forgets the profile and the card status', async () => {
    await storeToken('some-token');
    const store = testBackend().newStore();
    store.dispatch(requireAuthorization(true));
    store.dispatch(loadUserInfo({ firstname: 'Анна', phone: '89161234567', cardNumber: '29000' }));
    await store.dispatch(logout());
    const state = store.getState();
    expect(state[NameSpace.AUTH]).toMatchObject({
      authorizationStatus: false,
      userCardStatus: false,
    });
    // `toEqual` with an empty object proves that the phone and the card number are gone too, not
    // just the first name.
    expect(state[NameSpace.APP_DATA].userInfo).toEqual({});
    expect(await getTokenValue(SecureStoreEnum.TOKEN)).toBeUndefined();
  });

  // Follows two members on one phone: the first loads a profile and signs out, then the second
  // signs in and gets no profile. What remains must be empty, not the first member's data.
  it('never shows the previous member to the next one whose profile fails to load', async () => {
    const store = testBackend().newStore();
    await store.dispatch(login(credentials('withCard')));
    await profileLoaded(store);
    await store.dispatch(logout());
    // Set only now, because the first member's profile had to load for there to be anything to
    // forget.
    testBackend().server.faults.set(QueryRoute.PROFILE, { kind: 'drop' });
    await store.dispatch(login(credentials('bareProfile')));
    await profileLoaded(store);
    expect(store.getState()[NameSpace.AUTH].authorizationStatus).toBe(true);
    expect(store.getState()[NameSpace.APP_DATA].userInfo).toEqual({});
  });

  it('does not remove a token written right after it', async () => {
    await storeToken('old-token');
    const store = testBackend().newStore();
    // Left unawaited on purpose: the deletion has begun when the new token is written, and must
    // not take that token with it when it ends.
    void store.dispatch(logout());
    await storeToken('new-token');
    expect(await getTokenValue(SecureStoreEnum.TOKEN)).toBe('new-token');
  });
});
