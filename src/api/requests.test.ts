/** @jest-environment node */
import { DEV_MEMBERS } from '../../devserver/data/members';
import { checkAuth } from '../store/actions/checkAuth';
import { fetchCategories, fetchShops, fetchShopsLoyalty } from '../store/actions/catalogueActions';
import { fetchUserInfo, login, saveUserInfo } from '../store/actions/accountActions';
import {
  forgetToken,
  signInDirectly,
  setUpTestBackend,
  storeToken,
  waitForStore,
} from '../test/devBackend';
import {
  getFeedPage,
  requestPassword,
  signUp,
  updatePassword,
  type SignUpRecord,
} from './requests';
import type { AppStore } from '../store/createAppStore';
import { QueryRoute } from './routes';
import { getTokenValue } from './tokenStorage';

/**
 * A getter rather than the backend itself: the table of cases is built while the module loads,
 * before the hooks of the test run, so the backend may only be asked for inside a test.
 */
const testBackend = setUpTestBackend();
const member = DEV_MEMBERS.withCard;

// Every test starts signed in as this member. The log is cleared last, so that entries[0] is the
// first request of the test itself and not one recorded during this set-up.
beforeEach(async () => {
  await storeToken(await signInDirectly(testBackend().server, member.phone, member.password));
  testBackend().server.requests.clear();
});

/**
 * Serves both as the record sent and as the body expected, so the sign-up case fails if a member
 * is dropped, renamed or reformatted on the way.
 */
const newMember: SignUpRecord = {
  firstname: 'Ольга',
  lastname: 'Новикова',
  middlename: 'Сергеевна',
  birthdate: '1992-04-30',
  phone: '89175550101',
  email: 'olga.novikova@example.ru',
  gender: '2',
};

/**
 * Puts off creating the store until the case runs, and gives each case a store of its own, so no
 * state passes from one row to the next.
 */
const withStore = (run: (store: AppStore) => Promise<unknown>) => () =>
  run(testBackend().newStore());

/**
 * The expected entry in the backend's request log. The query is written without its question mark:
 * feedQuery(3, '') builds "?page=3" and the log holds "page=3".
 */
type Wire = {
  method: string;
  path: string;
  query: string;
  /**
   * The phone of the member whose token came with the request, or null for a request that must
   * carry none. The null rows also prove that a stored token isn't sent where it isn't needed,
   * since one is stored before every case.
   */
  tokenMember: string | null;
  /**
   * Passwords stand in the log as "[hidden]", so these cases show that a password was sent but not
   * which one.
   */
  body: unknown;
};

// What each request looks like when it reaches the backend: method, path, query, token, body.
const cases: [string, () => Promise<unknown>, Wire][] = [
  [
    'profile (session check)',
    withStore((store) => store.dispatch(checkAuth())),
    {
      method: 'GET',
      path: QueryRoute.PROFILE,
      query: '',
      tokenMember: member.phone,
      body: undefined,
    },
  ],
  [
    'profile (reload)',
    withStore((store) => store.dispatch(fetchUserInfo())),
    {
      method: 'GET',
      path: QueryRoute.PROFILE,
      query: '',
      tokenMember: member.phone,
      body: undefined,
    },
  ],
  [
    'profile update',
    withStore((store) =>
      store.dispatch(saveUserInfo({ birthdate: null, address: 'ул. Новая, 1', gender: '1' })),
    ),
    {
      method: 'POST',
      path: QueryRoute.UPDATE,
      query: '',
      tokenMember: member.phone,
      body: { birthdate: null, address: 'ул. Новая, 1', gender: '1' },
    },
  ],
  [
    'sign-in',
    withStore((store) =>
      store.dispatch(login({ phone: member.phone, password: member.password, source: 'app' })),
    ),
    {
      method: 'POST',
      path: QueryRoute.SIGNIN,
      query: '',
      tokenMember: null,
      body: { phone: member.phone, password: '[hidden]', source: 'app' },
    },
  ],
  [
    'password request',
    () =>
      requestPassword(testBackend().client, {
        phone: member.phone,
        lastname: 'Соколова',
        source: 'app',
      }),
    {
      method: 'POST',
      path: QueryRoute.SIGNIN,
      query: '',
      tokenMember: null,
      body: { phone: member.phone, lastname: 'Соколова', source: 'app' },
    },
  ],
  [
    'sign-up',
    () => signUp(testBackend().client, newMember),
    { method: 'POST', path: QueryRoute.SIGNUP, query: '', tokenMember: null, body: newMember },
  ],
  [
    'categories',
    withStore((store) => store.dispatch(fetchCategories())),
    { method: 'GET', path: QueryRoute.CATEGORIES, query: '', tokenMember: null, body: undefined },
  ],
  [
    'shops',
    withStore((store) => store.dispatch(fetchShops())),
    { method: 'GET', path: QueryRoute.SHOP, query: '', tokenMember: null, body: undefined },
  ],
  [
    'loyalty shops',
    withStore((store) => store.dispatch(fetchShopsLoyalty())),
    { method: 'GET', path: QueryRoute.SHOP_LOYALTY, query: '', tokenMember: null, body: undefined },
  ],
  [
    'promotions page 3 of "Все"',
    () => getFeedPage(testBackend().client, QueryRoute.ACTION, 3, ''),
    { method: 'GET', path: QueryRoute.ACTION, query: 'page=3', tokenMember: null, body: undefined },
  ],
  [
    'discounts page 2 of a category',
    () => getFeedPage(testBackend().client, QueryRoute.DISCOUNT, 2, 'krasota-i-zdorove'),
    {
      method: 'GET',
      path: QueryRoute.DISCOUNT,
      query: 'page=2&category=krasota-i-zdorove',
      tokenMember: null,
      body: undefined,
    },
  ],
];

describe('the wire', () => {
  it.each(cases)('%s', async (_, send, wire) => {
    await send();
    // Looks at the first request alone; whatever an action sends after it is not checked here.
    const [first] = testBackend().server.requests.entries;
    // tokenSent is derived from tokenMember: a phone expects true, null expects false. That tells
    // a request without a token from one whose token the backend could not match to a member.
    expect(first).toMatchObject({ ...wire, tokenSent: wire.tokenMember !== null });
  });

  it('sends the bare token after a password change and stores the whole body as the new one', async () => {
    // Storage holds the token as JSON text and getTokenValue parses it, so what is sent has no
    // quotes around it. The backend matching it to the member's phone below confirms that.
    const oldToken = await getTokenValue('token');
    const newToken = await updatePassword(testBackend().client, oldToken, {
      password: 'новый-пароль',
    });
    expect(testBackend().server.requests.entries[0]).toMatchObject({
      method: 'POST',
      path: QueryRoute.UPDATE_PASSWORD,
      tokenMember: member.phone,
      body: { password: '[hidden]' },
    });
    expect(typeof newToken).toBe('string');
    await storeToken(newToken as string);
    // A new store has seen neither the sign-in nor the password change, so the session can reach
    // it only through the stored token. The profile request being matched to the same member shows
    // that the whole body works as a token.
    const store = testBackend().newStore();
    await store.dispatch(checkAuth());
    await waitForStore(store, (state) => state.AUTH.authorizationStatus);
    expect(testBackend().server.requests.to(QueryRoute.PROFILE)[0].tokenMember).toBe(member.phone);
  });

  it('leaves the token header out when no token is stored', async () => {
    // Needed because beforeEach has just stored a token. The request still goes out without the
    // header: refusing it is left to the backend.
    await forgetToken();
    await testBackend().newStore().dispatch(fetchUserInfo());
    expect(testBackend().server.requests.entries[0]).toMatchObject({
      path: QueryRoute.PROFILE,
      tokenSent: false,
    });
  });
});
