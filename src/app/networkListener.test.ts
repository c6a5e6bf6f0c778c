/** @jest-environment node */
import { QueryRoute } from '../api/routes';
import { startTestBackend, type TestBackend } from '../test/devBackend';
import { getIsConnectionErrorShown, getIsQueryErrorShown } from '../store/selectors';
import { waitForStore } from '../test/devBackend';
import { onNetworkReport } from './networkListener';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.server.close());
// One server serves all the tests, so faults and logged requests must not carry over: the counts
// below expect a single request.
beforeEach(() => backend.server.reset());

describe('the network listener', () => {
  // Null, a state not yet known, is treated like a lost connection.
  it.each([
    ['not connected', false],
    ['not yet determined', null],
  ])('on "%s" shows the notice and tries the profile', async (_, isConnected) => {
    backend.server.faults.set(QueryRoute.PROFILE, { kind: 'drop' });
    const store = backend.newStore();
    onNetworkReport(store.dispatch, { isConnected });
    // Checked before any waiting: the notice is up at once, without the outcome of the profile
    // request.
    expect(getIsConnectionErrorShown(store.getState())).toBe(true);
    // The dropped request raises the query error, which here serves as the sign that the attempt
    // has ended.
    await waitForStore(store, (state) => getIsQueryErrorShown(state));
    expect(backend.server.requests.to(QueryRoute.PROFILE)).toHaveLength(1);
  });

  it('on return only lowers the notice', async () => {
    const store = backend.newStore();
    backend.server.faults.set(QueryRoute.PROFILE, { kind: 'drop' });
    onNetworkReport(store.dispatch, { isConnected: false });
    await waitForStore(store, (state) => getIsQueryErrorShown(state));
    onNetworkReport(store.dispatch, { isConnected: true });
    expect(getIsConnectionErrorShown(store.getState())).toBe(false);
    expect(getIsQueryErrorShown(store.getState())).toBe(true);
    // Still the one request from the loss of connection: the return sends no new one, which is
    // also why the query error stays up.
    expect(backend.server.requests.entries).toHaveLength(1);
  });
});
