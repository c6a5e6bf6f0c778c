/** @jest-environment node */
import { DEV_MEMBERS } from './data/members';
import { BODY_LIMIT_BYTES } from './http/requestBody';
import { startDevServer, type DevServer } from './server';
import { httpRequest } from './testing/httpRequest';

/**
 * One server serves all the tests below. It takes a free port, so its address is known only after
 * beforeAll.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ allowedOrigins: ['https://staging.mall.example'] });
});
// Tests activate cards and sign members up; going back to the seed keeps them independent of their
// order.
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * Reads server when called, not when declared: it is still undefined while the describe blocks
 * register their cases.
 */
const at = (path: string) => server.url + path;

describe('CORS', () => {
  // The first two are loopback origins, which need no configuration; the third is the one
  // beforeAll passes in allowedOrigins.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://staging.mall.example'])(
    'lets %s send the token and cookies',
    async (origin) => {
      const answer = await httpRequest(at('/api/account/profile'), {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'token',
        },
      });
      // The server answers OPTIONS itself, after the CORS headers and before the router, so the
      // path needs no OPTIONS route.
      expect(answer.status).toBe(204);
      // Browsers reject a wildcard origin when credentials are sent, so the exact origin has to
      // come back.
      expect(answer.headers).toMatchObject({
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
      });
      expect(answer.headers['access-control-allow-headers']).toContain('token');
    },
  );

  it('gives a foreign origin nothing that would let it read the answer', async () => {
    const answer = await httpRequest(at('/api/vesk/shop'), {
      headers: { Origin: 'https://evil.example' },
    });
    // The request still succeeds: it is the browser that withholds an answer without the header
    // from the page.
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('refusals', () => {
  // The requests are wrapped in functions because this table is built before the server has
  // started. In the last row the note alone fills the limit, and the JSON around it takes the body
  // over.
  it.each([
    ['an unknown path', () => httpRequest(at('/api/vesk/nothing')), 404],
    ['a wrong method', () => httpRequest(at('/api/vesk/shop'), { method: 'POST', body: {} }), 405],
    [
      'a body that is no JSON',
      () => httpRequest(at('/api/account/user/signin'), { method: 'POST', body: '{phone' }),
      400,
    ],
    [
      'an oversized body',
      () =>
        httpRequest(at('/api/account/user/signup'), {
          method: 'POST',
          body: { note: 'x'.repeat(BODY_LIMIT_BYTES) },
        }),
      413,
    ],
  ])('answers %s with the JSON error body', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // toEqual admits no further fields: the body holds the status again and a message, nothing
    // else.
    expect(answer.json()).toEqual({ status, message: expect.any(String) });
  });

  it('answers HEAD / for the reachability check', async () => {
    expect((await httpRequest(at('/'), { method: 'HEAD' })).status).toBe(200);
  });
});

describe('the mall website', () => {
  // The expected texts come from the seed and the page templates, so editing either may mean
  // editing these rows.
  it.each([
    ['/site/promotions/novogodnyaya-yarmarka', 200, 'Новогодняя ярмарка в атриуме'],
    ['/site/shops/lavanda', 200, 'Парфюмерная вода «Снежная»'],
    ['/site/shops/no-such-shop', 404, 'Страница не найдена'],
    ['/site/sign-up', 200, 'Активация карты'],
    ['/map', 200, 'Суши «Кото»'],
  ])('%s answers %i with its page', async (path, status, text) => {
    const answer = await httpRequest(at(path));
    expect(answer.status).toBe(status);
    // The website's 404 is an HTML page too, unlike the JSON refusals above.
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(text);
  });

  // Posts the form as a browser would. The body is already a string, so httpRequest sends it
  // unchanged and adds no JSON content type.
  const activate = (fields: Record<string, string>) =>
    httpRequest(at('/site/sign-up'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  it('activates a spare card for a member without one, once', async () => {
    const { phone } = DEV_MEMBERS.withoutCard;
    const [number] = server.mall.members.spareCardNumbers;
    const fields = { phone, lastname: 'Кузнецова', card: number };
    expect((await activate(fields)).status).toBe(200);
    // The card is checked the way the app sees it: sign-in yields the token, which then travels in
    // the profile request's own header.
    const signIn = await httpRequest(at('/api/account/user/signin'), {
      method: 'POST',
      body: { phone, password: server.memberPassword, source: 'app' },
    });
    const { token } = signIn.json<{ token: string }>();
    const profile = await httpRequest(at('/api/account/profile'), { headers: { token } });
    expect(profile.json()).toMatchObject({ cardNumber: number, discountLevel: 1 });

    // This member's phone and surname will match the form, which leaves the used card as the
    // reason for the refusal.
    const newcomer = {
      firstname: 'Павел',
      lastname: 'Зайцев',
      middlename: 'Ильич',
      birthdate: '1999-04-01',
      phone: '89261112233',
      email: 'p.zaitsev@example.ru',
      gender: '2',
    };
    await httpRequest(at('/api/account/user/signup'), { method: 'POST', body: newcomer });
    const again = await activate({ phone: newcomer.phone, lastname: 'Зайцев', card: number });
    expect(again.status).toBe(404);
    // This also proves that the sign-up worked: without the newcomer, reading card would throw.
    expect(server.mall.members.byPhone(newcomer.phone)!.card).toBeNull();
  });

  it('shows what was typed back escaped', async () => {
    // Unescaped, the leading quote and bracket would close an input's value attribute and let the
    // script tag stand as markup.
    const answer = await activate({ phone: '"><script>alert(1)</script>', lastname: '', card: '' });
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<script>alert');
    // Without this line the test would also pass on a page that dropped the input altogether.
    expect(answer.text).toContain('&quot;&gt;&lt;script&gt;');
  });
});
