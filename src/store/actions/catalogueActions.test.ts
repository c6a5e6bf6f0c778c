/** @jest-environment node */
import type { Fault } from '../../../devserver/dev/faultSwitches';
import { QueryRoute } from '../../api/routes';
import { setUpTestBackend } from '../../test/devBackend';
import { getCategories, getIsDataLoading, getLoyaltyShops, getShops } from '../selectors';
import { fetchCategories, fetchShops, fetchShopsLoyalty } from './catalogueActions';

const testBackend = setUpTestBackend();

/**
 * Runs the three loads side by side on a new store and returns the state once all of them have
 * ended.
 */
async function loadCatalogue() {
  const store = testBackend().newStore();
  await Promise.all([
    store.dispatch(fetchCategories()),
    store.dispatch(fetchShops()),
    store.dispatch(fetchShopsLoyalty()),
  ]);
  return store.getState();
}

describe('the catalogue loads', () => {
  it('fill the three lists as received', async () => {
    const state = await loadCatalogue();
    expect(getCategories(state)).toHaveLength(12);
    // The loyalty shops are compared with the full list by size, so the test does not depend on
    // exact numbers of shops.
    expect(getShops(state).length).toBeGreaterThan(getLoyaltyShops(state).length);
    expect(getLoyaltyShops(state).length).toBeGreaterThan(0);
    expect(getShops(state)[0]).toEqual(
      expect.objectContaining({ slug: expect.any(String), name: expect.any(String) }),
    );
    // The loads share one flag, and each lowers it as its last step, so it is down once all three
    // have ended.
    expect(getIsDataLoading(state)).toBe(false);
  });

  // A wrong answer is a failed load: the list stays empty and nothing throws.
  it.each([
    ['a 5xx with an HTML page', { kind: 'html-error', status: 500 }],
    ['malformed JSON', { kind: 'malformed-json' }],
    ['a record where the list belongs', { kind: 'wrong-shape', body: { items: [] } }],
    ['a list of non-records', { kind: 'wrong-shape', body: [1, 'two', null] }],
    ['a dropped connection', { kind: 'drop' }],
    ['a body cut off', { kind: 'cut-off' }],
  ] as [string, Fault][])('leave only the shops empty after %s', async (_, fault) => {
    // Only the shops route gets the fault; the other two loads run at the same time against normal
    // answers and must still fill their lists.
    testBackend().server.faults.set(QueryRoute.SHOP, fault);
    const state = await loadCatalogue();
    // Getting this far shows that no load threw, since `Promise.all` would have rejected.
    expect(getShops(state)).toEqual([]);
    expect(getCategories(state)).toHaveLength(12);
    expect(getLoyaltyShops(state).length).toBeGreaterThan(0);
    expect(getIsDataLoading(state)).toBe(false);
  });
});
