/** @jest-environment node */
import { startDevServer, type DevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';
import type { Fault } from './faultSwitches';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
// All tests share one server and rely on this to clear the switches. One test below leaves '*'
// switched on, which would turn the final 200 of the next test into 502.
beforeEach(() => server.reset());
afterAll(() => server.close());

const SHOPS = '/api/vesk/shop';
const get = (path: string) => httpRequest(server.url + path);

describe('fault kinds', () => {
  it('answers "html-error" with the status and an HTML page', async () => {
    server.faults.set(SHOPS, { kind: 'html-error', status: 503 });
    const answer = await get(SHOPS);
    expect(answer.status).toBe(503);
    expect(answer.headers['content-type']).toBe('text/html');
    expect(answer.text).toContain('503 Service Unavailable');
  });

  it('answers "malformed-json" with a JSON type and a body that does not parse', async () => {
    server.faults.set(SHOPS, { kind: 'malformed-json' });
    const answer = await get(SHOPS);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // The body stops in the middle of a record, so the parser runs out of text and throws.
    expect(() => answer.json()).toThrow(SyntaxError);
  });

  it('answers "wrong-shape" with a record where a list belongs, or with the body given', async () => {
    server.faults.set(SHOPS, { kind: 'wrong-shape' });
    // Without a body of its own the fault sends a record, which is valid JSON but no list.
    expect(Array.isArray((await get(SHOPS)).json())).toBe(false);
    server.faults.set(SHOPS, { kind: 'wrong-shape', body: { status: '401', message: 'x' } });
    expect((await get(SHOPS)).json()).toEqual({ status: '401', message: 'x' });
  });

  it.each<Fault['kind']>(['drop', 'cut-off'])('breaks the connection on "%s"', async (kind) => {
    server.faults.set(SHOPS, { kind });
    // "drop" hangs up before any header, "cut-off" after the start of a body announced as 4096
    // bytes; the client has to reject in both cases.
    await expect(get(SHOPS)).rejects.toThrow();
  });

  it('delays the real answer', async () => {
    server.faults.set(SHOPS, { delayMs: 300 });
    const started = Date.now();
    const answer = await get(SHOPS);
    // A timer can fire slightly early by the clock of Date.now, so 10 ms of slack are allowed.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A filled list shows that the real answer followed the wait.
    expect(answer.json<unknown[]>().length).toBeGreaterThan(0);
  });
});

describe('switching', () => {
  it('touches only its own path unless set for every path', async () => {
    server.faults.set(SHOPS, { kind: 'html-error' });
    expect((await get('/api/vesk/shop/categories')).status).toBe(200);
    // The categories path has no switch of its own, so it now falls back to this one.
    server.faults.set('*', { kind: 'html-error' });
    // 502 is the status of an "html-error" set without one.
    expect((await get('/api/vesk/shop/categories')).status).toBe(502);
  });

  it('switches itself off after "times" requests', async () => {
    server.faults.set(SHOPS, { kind: 'html-error', times: 2 });
    const statuses = [];
    // The first request lowers times from 2 to 1, the second removes the switch, and the third
    // gets the real answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await get(SHOPS)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('is set and cleared over HTTP, with JSON only and no CORS', async () => {
    const control = `${server.url}/__dev/faults`;
    // Sent so that the missing CORS header below cannot be put down to a request without an
    // origin.
    const origin = { Origin: 'http://localhost:8081' };
    const set = await httpRequest(control, {
      method: 'POST',
      headers: origin,
      body: { path: SHOPS, kind: 'html-error' },
    });
    expect(set.status).toBe(200);
    expect(set.headers['access-control-allow-origin']).toBeUndefined();
    expect((await get(SHOPS)).status).toBe(502);

    // A browser lets a page post text/plain to another origin without asking first, so the JSON in
    // this body must be refused for its content type alone.
    const asForm = await httpRequest(control, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ path: SHOPS, kind: 'drop' }),
    });
    expect(asForm.status).toBe(400);

    // With a path in the query only that switch is removed; without one all of them would be.
    await httpRequest(`${control}?path=${encodeURIComponent(SHOPS)}`, { method: 'DELETE' });
    expect((await get(SHOPS)).status).toBe(200);
  });

  it.each([
    ['an unknown kind', { kind: 'explode' }],
    ['a misspelt member', { kind: 'drop', delay: 100 }],
    ['neither delay nor kind', { times: 2 }],
  ])('refuses %s', async (_case, fault) => {
    // The cast gets the bad fault past the compiler. The check runs inside set, before anything is
    // stored, so the error comes synchronously and needs the arrow function to be caught.
    expect(() => server.faults.set(SHOPS, fault as Fault)).toThrow();
  });
});

describe('request journal', () => {
  it('keeps the query as sent and masks passwords', async () => {
    await get('/api/vesk/action?page=3&category=sport');
    await httpRequest(`${server.url}/api/account/user/signin`, {
      method: 'POST',
      body: { phone: '89161234567', password: 'secret-one', source: 'app' },
    });
    // Entries are looked up by path alone; the query is kept apart from it.
    const [feed] = server.requests.to('/api/vesk/action');
    expect(feed.query).toBe('page=3&category=sport');
    const [signIn] = server.requests.to('/api/account/user/signin', 'POST');
    // The password member stays in the entry with its value replaced, so a test can still see that
    // one was sent.
    expect(signIn.body).toEqual({ phone: '89161234567', password: '[hidden]', source: 'app' });
    // Searches the whole journal as text, so the password would also be found in some other field.
    expect(JSON.stringify(server.requests.entries)).not.toContain('secret-one');
  });
});
