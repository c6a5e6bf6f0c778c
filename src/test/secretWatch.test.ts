/*
 * Checks that the leak search finds what it looks for. Made-up console calls go straight to
 * findLeaks, since really writing a secret would fail the test in the afterEach of afterEnv.ts.
 * Tokens become watched through the client's request interceptor and the secure storage mock.
 */
import { QueryRoute } from '../api/routes';
import { logRequestFailure } from '../common/debugLog';
import { setUpTestBackend, storeToken } from './devBackend';
import { consoleCalls, findLeaks, SEEDED_SECRETS } from './secretWatch';

const testBackend = setUpTestBackend();

/** A refused request that carried the seeded token and password, as the client reports it. */
async function refusedRequest(): Promise<unknown> {
  testBackend().server.faults.set(QueryRoute.UPDATE_PASSWORD, { kind: 'html-error' });
  return testBackend()
    .client.post(
      QueryRoute.UPDATE_PASSWORD,
      { password: SEEDED_SECRETS.password },
      { headers: { token: SEEDED_SECRETS.token } },
    )
    .catch((failure: unknown) => failure);
}

describe('the console watch', () => {
  it.each([
    ['the seeded token', ['[checkAuth]', { body: { note: SEEDED_SECRETS.token } }]],
    ['the seeded password', [`typed ${SEEDED_SECRETS.password}`]],
  ])('finds %s in a line', (_case, args) => {
    expect(findLeaks([{ level: 'debug', args }])).toEqual([
      expect.stringMatching(/^console\.debug wrote a secret/),
    ]);
  });

  it('finds a failed request logged whole, and nothing in the app’s own log of it', async () => {
    const failure = await refusedRequest();

    expect(findLeaks([{ level: 'error', args: ['failed:', failure] }])).toEqual([
      expect.stringContaining('a request with its headers'),
    ]);
    logRequestFailure('ChangePasswordScreen', failure);
    // The made-up call above never reached the console, so the one call recorded is
    // logRequestFailure's.
    expect(consoleCalls()).toHaveLength(1);
    expect(findLeaks(consoleCalls())).toEqual([]);
  });

  it('watches a token the app sent in its header', async () => {
    const token = 'a-token-only-ever-sent';
    // The interceptor notes the header before the request leaves, so the dropped connection does
    // not matter.
    testBackend().server.faults.set(QueryRoute.PROFILE, { kind: 'drop' });
    await testBackend()
      .client.get(QueryRoute.PROFILE, { headers: { token } })
      .catch(() => undefined);

    expect(findLeaks([{ level: 'warn', args: [`sent ${token}`] }])).toHaveLength(1);
  });

  it('watches a token once the app has stored it', async () => {
    const token = 'a-token-the-backend-issued';
    // Watched values are kept between tests, so this token must be used nowhere earlier in the
    // file.
    expect(findLeaks([{ level: 'log', args: [token] }])).toEqual([]);

    await storeToken(token);

    // The token is stored as JSON, in quotes; this bare line matches because watchSecret also adds
    // the parsed text.
    expect(findLeaks([{ level: 'log', args: [token] }])).toHaveLength(1);
  });
});
