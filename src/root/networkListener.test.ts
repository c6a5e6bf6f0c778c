/** @jest-environment node */
import { QueryRoute } from '../api/routes';
import { getIsConnectionErrorShown, getIsQueryErrorShown } from '../store/selectors';
import { setUpTestBackend, waitForStore } from '../test/devBackend';
import { onNetworkReport } from './networkListener';

/**
 * The setup hands back a function, so each test asks for the backend while it runs instead of
 * holding one from load time.
 */
const testBackend = setUpTestBackend();

describe('the network listener', () => {
  it.each([
    ['not connected', false],
    ['not yet determined', null],
  ])('on "%s" shows the notice and tries the profile', async (_, isConnected) => {
    // Dropping the request makes the fetch fail, which raises the query notice and gives the test
    // an end to wait for.
    testBackend().server.faults.set(QueryRoute.PROFILE, { kind: 'drop' });
    const store = testBackend().newStore();
    onNetworkReport(store.dispatch, { isConnected });
    // Checked with no await in between, because the notice has to be up before the fetch has an
    // outcome.
    expect(getIsConnectionErrorShown(store.getState())).toBe(true);
    await waitForStore(store, (state) => getIsQueryErrorShown(state));
    expect(testBackend().server.requests.to(QueryRoute.PROFILE)).toHaveLength(1);
  });

  it('on return only lowers the notice', async () => {
    const store = testBackend().newStore();
    testBackend().server.faults.set(QueryRoute.PROFILE, { kind: 'drop' });
    onNetworkReport(store.dispatch, { isConnected: false });
    await waitForStore(store, (state) => getIsQueryErrorShown(state));
    onNetworkReport(store.dispatch, { isConnected: true });
    expect(getIsConnectionErrorShown(store.getState())).toBe(false);
    expect(getIsQueryErrorShown(store.getState())).toBe(true);
    // The list covers requests to every route, so the single entry is the fetch from the loss
    // report and the return has added none.
    expect(testBackend().server.requests.entries).toHaveLength(1);
  });
});
