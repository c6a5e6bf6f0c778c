/** @jest-environment node */
import { DEV_MEMBERS } from '../../../devserver/data/members';
import type { Fault } from '../../../devserver/dev/faultSwitches';
import { QueryRoute } from '../../api/routes';
import { setUpTestBackend, signInDirectly, storeToken } from '../../test/devBackend';
import type { AppThunk } from '../createAppStore';
import { NameSpace } from '../namespace';
import { fetchUserInfo, login, saveUserInfo } from './accountActions';
import { fetchCategories, fetchShops, fetchShopsLoyalty } from './catalogueActions';
import { checkAuth } from './checkAuth';

const testBackend = setUpTestBackend();
const member = DEV_MEMBERS.withCard;

// Every request the store sends, by the path it goes to.
const actions: [string, string, () => AppThunk][] = [
  ['checkAuth', QueryRoute.PROFILE, checkAuth],
  ['fetchUserInfo', QueryRoute.PROFILE, fetchUserInfo],
  ['saveUserInfo', QueryRoute.UPDATE, () => saveUserInfo({ address: 'ул. Новая, 1' })],
  [
    'login',
    QueryRoute.SIGNIN,
    () => login({ phone: member.phone, password: member.password, source: 'app' }),
  ],
  ['fetchCategories', QueryRoute.CATEGORIES, fetchCategories],
  ['fetchShops', QueryRoute.SHOP, fetchShops],
  ['fetchShopsLoyalty', QueryRoute.SHOP_LOYALTY, fetchShopsLoyalty],
];

/**
 * The first text ends the test title, as in "checkAuth settles after malformed JSON".
 */
const faults: [string, Fault][] = [
  ['a 5xx with an HTML page', { kind: 'html-error', status: 503 }],
  ['malformed JSON', { kind: 'malformed-json' }],
  ['a dropped connection', { kind: 'drop' }],
  ['a body cut off', { kind: 'cut-off' }],
  ['a body of the wrong shape', { kind: 'wrong-shape', body: 'just a text' }],
];

/**
 * The token is stored first: without one checkAuth would take its signed-out branch and never send
 * the profile request the fault is meant for.
 */
async function runUnderFault(path: string, action: () => AppThunk, fault: Fault) {
  await storeToken(await signInDirectly(testBackend().server, member.phone, member.password));
  testBackend().server.faults.set(path, fault);
  const store = testBackend().newStore();
  await store.dispatch(action());
  return store.getState();
}

// No failure escapes an action or leaves a spinner turning.
const expectSettled = (state: Awaited<ReturnType<typeof runUnderFault>>) => {
  // toMatchObject compares just these three flags, so an action may raise an error flag and still
  // pass.
  expect(state[NameSpace.INTERACTION]).toMatchObject({
    isUserInfoLoading: false,
    isDataLoading: false,
    isBtnDisabled: false,
  });
  // A new store starts signed out, so this shows that no fault raises the status.
  expect(state[NameSpace.AUTH].authorizationStatus).toBe(false);
};

// Seven actions under five faults give 35 tests, each with a store of its own.
describe.each(actions)('%s', (_, path, action) => {
  it.each(faults)('settles after %s', async (__, fault) => {
    expectSettled(await runUnderFault(path, action, fault));
  });
});

// The 15 s limit replaces Jest's default of 5 s, which the wait alone would use up.
it('settles every action after an answer that never comes within 5 s', async () => {
  // One at a time would take over half a minute: the time-outs run side by side.
  await storeToken(await signInDirectly(testBackend().server, member.phone, member.password));
  // 5600 ms is past the 5 s time-out. Two actions share the profile path, so its delay is set
  // twice with the same value.
  for (const [, path] of actions) testBackend().server.faults.set(path, { delayMs: 5600 });
  // One store for each action: in a shared one, an action that ends could lower a flag another
  // left up.
  const stores = actions.map(() => testBackend().newStore());
  // Promise.all rejects as soon as one dispatch does, so a failure escaping an action fails the
  // test here.
  await Promise.all(actions.map(([, , action], index) => stores[index].dispatch(action())));
  stores.forEach((store) => expectSettled(store.getState()));
}, 15000);
