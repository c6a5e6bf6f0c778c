/** @jest-environment node */
import { DEV_MEMBERS } from '../data/members';
import { NO_CARD_MESSAGE, NO_CONTACT_MESSAGE } from '../mall/profile';
import { startDevServer, type DevServer } from '../server';
import { httpRequest } from '../testing/httpRequest';

/**
 * One server is shared by all the tests and assigned only in `beforeAll`, so nothing may read it
 * while the tests are still being collected.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
// The tests block members, change passwords and fill the outbox, often for the same member. Each
// counts on this reset to find the starting data again.
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * The session token travels in a header named `token`; without one, no such header is sent.
 */
const post = (path: string, body: unknown, token?: string) =>
  httpRequest(server.url + path, { method: 'POST', body, headers: token ? { token } : {} });
const profile = (token?: string) =>
  httpRequest(`${server.url}/api/account/profile`, { headers: token ? { token } : {} });
const signIn = (phone: string, password: string) =>
  post('/api/account/user/signin', { phone, password, source: 'app' });

/**
 * Asserts the 200 itself, so a refused sign-in stops the calling test here and not at a later,
 * less telling check. The default password is read at each call, when the server is already up.
 */
async function tokenFor(phone: string, password = server.memberPassword): Promise<string> {
  const answer = await signIn(phone, password);
  expect(answer.status).toBe(200);
  return answer.json<{ token: string }>().token;
}

describe('sign-in', () => {
  it.each([
    ['an unknown phone', '89990000000', 404, { error: 'user-notfound' }],
    ['a blocked member', DEV_MEMBERS.blocked.phone, 403, { error: 'user-blocked' }],
    ['an inactive member', DEV_MEMBERS.inactive.phone, 403, { error: 'user-inactive' }],
    ['a deleted member', DEV_MEMBERS.deleted.phone, 410, { error: 'user-deleted' }],
    ['a member without a contact', DEV_MEMBERS.noContact.phone, 404, { error: 'contact-notfound' }],
    ['a member whose card is off', DEV_MEMBERS.cardInactive.phone, 404, { error: 'card-notfound' }],
  ])('refuses %s with its code', async (_case, phone, status, body) => {
    // The right password is sent, so a known member is refused for the state of the account and
    // not for a wrong password.
    const answer = await signIn(phone, server.memberPassword);
    expect(answer.status).toBe(status);
    // The body repeats the HTTP status beside the error code, and both have to agree.
    expect(answer.json()).toMatchObject({ ...body, status });
  });

  // Sign-in accepts a missing card but not one that is switched off, which the table above refuses
  // with `card-notfound`.
  it('signs a member without a card in; the profile then says there is no card', async () => {
    const token = await tokenFor(DEV_MEMBERS.withoutCard.phone);
    const answer = await profile(token);
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ status: 404, message: NO_CARD_MESSAGE });
  });

  it('counts wrong passwords down, blocks at zero and ends the sessions', async () => {
    const { phone } = DEV_MEMBERS.withCard;
    // Taken before the wrong attempts, to show at the end that blocking also ends a session
    // already open.
    const token = await tokenFor(phone);
    const left: unknown[] = [];
    // The first wrong password leaves 5 attempts and the sixth leaves 0. That sixth is still
    // answered with 401; the block shows at the next sign-in, even with the right password.
    for (let i = 0; i < 6; i += 1) {
      const answer = await signIn(phone, 'not-the-password');
      expect(answer.status).toBe(401);
      left.push(answer.json<{ error: string; attempts: number }>().attempts);
    }
    expect(left).toEqual([5, 4, 3, 2, 1, 0]);
    expect((await signIn(phone, server.memberPassword)).json()).toMatchObject({
      error: 'user-blocked',
    });
    expect((await profile(token)).status).toBe(401);
  });

  // Two wrong passwords leave 4. Were the count not restored by the sign-in between, the third
  // would answer 3 and not 5.
  it('gives the full count back after a successful sign-in', async () => {
    const { phone } = DEV_MEMBERS.withCard;
    await signIn(phone, 'wrong-one');
    await signIn(phone, 'wrong-two');
    await tokenFor(phone);
    expect((await signIn(phone, 'wrong-three')).json()).toMatchObject({ attempts: 5 });
  });
});

describe('profile', () => {
  it('gives the member record with the card figures for the session token', async () => {
    const answer = await profile(await tokenFor(DEV_MEMBERS.withCard.phone));
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      lastname: 'Соколова',
      firstname: 'Анна',
      middlename: 'Викторовна',
      birthdate: '1988-03-14',
      gender: 2,
      phone: '89161234567',
      sendSms: true,
      sendEmail: false,
      discountLevel: 5,
      totalSavings: 41250,
      cardNumber: '2900000123456',
      cardExpirationDate: '31.03.2027',
    });
  });

  it('leaves out what the member has not given', async () => {
    const record = (await profile(await tokenFor(DEV_MEMBERS.bareProfile.phone))).json<object>();
    // The keys have to be absent from the JSON: a null value would fail this too.
    for (const key of ['address', 'birthdate', 'email', 'cardExpirationDate']) {
      expect(record).not.toHaveProperty(key);
    }
  });

  // The tokens are given as functions because this table is built before `beforeAll` has started
  // the server, and `sessionOf` needs it running.
  it.each([
    ['no token', () => undefined, 401, 'Пользователь не авторизован'],
    ['an unknown token', () => 'made-up-token', 401, 'Пользователь не авторизован'],
    ['a member without a contact', () => sessionOf('noContact'), 404, NO_CONTACT_MESSAGE],
    ['a member whose card is off', () => sessionOf('cardInactive'), 404, NO_CARD_MESSAGE],
  ])('refuses %s', async (_case, token, status, message) => {
    const answer = await profile(token());
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ status, message });
  });
});

// These members cannot sign in; a session handed out past the rules shows what the profile says.
function sessionOf(name: 'noContact' | 'cardInactive'): string {
  // Reaches into the server's own data, which works because it runs in the test's process.
  const member = server.mall.members.byPhone(DEV_MEMBERS[name].phone)!;
  return server.mall.members.issueToken(member);
}

describe('password request', () => {
  const { phone } = DEV_MEMBERS.withCard;
  // The same path as sign-in: a last name in place of the password turns the request into one for
  // a new password.
  const ask = (who: string, lastname: string) =>
    post('/api/account/user/signin', { phone: who, lastname, source: 'app' });

  it('sends a new password by SMS to the member who names the last name', async () => {
    // Spaces around the name and a small first letter: the comparison has to ignore both.
    const answer = await ask(phone, '  соколова ');
    expect(answer.status).toBe(200);
    const sms = server.outbox.last(phone)!;
    expect(sms.text).toContain(sms.password);
    // The old password stops working as soon as the new one is sent, and the one in the SMS signs
    // in.
    expect((await signIn(phone, server.memberPassword)).status).toBe(401);
    await tokenFor(phone, sms.password);
  });

  // A wrong last name and an unknown phone are answered with the same code.
  it.each([
    ['a wrong last name', phone, 'Иванова', 'contact-notfound'],
    ['an unknown phone', '89990000000', 'Иванова', 'contact-notfound'],
    ['a blocked member', DEV_MEMBERS.blocked.phone, 'Волкова', 'user-blocked'],
    ['a member whose card is off', DEV_MEMBERS.cardInactive.phone, 'Новиков', 'card-notfound'],
  ])('refuses %s and sends nothing', async (_case, who, lastname, error) => {
    expect((await ask(who, lastname)).json()).toMatchObject({ error });
    expect(server.outbox.messages).toEqual([]);
  });

  it('refuses a body with neither password nor last name', async () => {
    const answer = await post('/api/account/user/signin', { phone, source: 'app' });
    expect(answer.status).toBe(400);
  });
});

describe('sign-up', () => {
  // Values as a form gives them, with the gender as text and spaces around the last name. The
  // first test shows them stored as the number 1 and the trimmed name.
  const newcomer = {
    firstname: 'Павел',
    lastname: ' Зайцев ',
    middlename: 'Ильич',
    birthdate: '1999-04-01',
    phone: '89261112233',
    email: 'p.zaitsev@example.ru',
    gender: '1',
  };

  it('registers a member without a card and sends the password by SMS', async () => {
    expect((await post('/api/account/user/signup', newcomer)).status).toBe(200);
    const sms = server.outbox.last(newcomer.phone)!;
    const token = await tokenFor(newcomer.phone, sms.password);
    expect((await profile(token)).json()).toMatchObject({ message: NO_CARD_MESSAGE });
    expect(server.mall.members.byPhone(newcomer.phone)!.contact).toMatchObject({
      lastname: 'Зайцев',
      gender: 1,
    });
  });

  // In the second case the phone is still free, so the refusal rests on the e-mail alone, compared
  // without regard to case.
  it.each([
    ['phone', { phone: DEV_MEMBERS.withCard.phone }],
    ['e-mail, in another case', { email: 'Anna.Sokolova@example.ru' }],
  ])('refuses a taken %s with "user-exists"', async (_case, change) => {
    const answer = await post('/api/account/user/signup', { ...newcomer, ...change });
    expect(answer.status).toBe(409);
    expect(answer.json()).toMatchObject({ error: 'user-exists', status: 409 });
    expect(server.outbox.messages).toEqual([]);
  });

  // Each case spoils one value of a newcomer who is otherwise accepted, so the 400 comes from that
  // value. `1999-02-30` has the right shape, so a check of the format alone would let it through.
  it.each([
    ['a phone that is not mobile', { phone: '79261112233' }],
    ['a birth date in the future', { birthdate: '2999-01-01' }],
    ['a day that does not exist', { birthdate: '1999-02-30' }],
    ['no gender', { gender: '0' }],
    ['a blank middle name', { middlename: '   ' }],
    ['an e-mail without a domain', { email: 'p.zaitsev' }],
  ])('refuses %s', async (_case, change) => {
    expect((await post('/api/account/user/signup', { ...newcomer, ...change })).status).toBe(400);
    expect(server.mall.members.byPhone(newcomer.phone)).toBeUndefined();
  });
});

describe('profile update', () => {
  const update = (token: string, body: unknown) => post('/api/account/profile/update', body, token);

  // Each form sends only its own members, and the final read shows that a later one does not undo
  // an earlier one. The choices go in as 0 or 1 and come back as booleans; the gender goes in as
  // text and comes back as a number.
  it('takes the forms of the settings, profile and contact screens', async () => {
    const token = await tokenFor(DEV_MEMBERS.withCard.phone);
    const forms = [
      { send_sms: 0, send_email: 1, reason_sms: 'Другое', reason_email: 'Другое' },
      { birthdate: '1988-03-15', address: 'г. Москва, ул. Новая, д. 1', gender: '1' },
      { email: 'anna.new@example.ru' },
    ];
    for (const form of forms) expect((await update(token, form)).status).toBe(200);
    expect((await profile(token)).json()).toMatchObject({
      sendSms: false,
      sendEmail: true,
      birthdate: '1988-03-15',
      address: 'г. Москва, ул. Новая, д. 1',
      gender: 1,
      email: 'anna.new@example.ru',
    });
  });

  // Null means two things here: for the SMS and e-mail choices it is "no change", for the birth
  // date it is "remove".
  it('keeps a choice sent as null and clears a birth date sent as null', async () => {
    const token = await tokenFor(DEV_MEMBERS.withCard.phone);
    await update(token, { send_sms: null, send_email: null, birthdate: null });
    const record = (await profile(token)).json<object>();
    expect(record).toMatchObject({ sendSms: true, sendEmail: false });
    expect(record).not.toHaveProperty('birthdate');
  });

  // The address is acceptable by itself, but 2 is not a valid choice. The old address must still
  // be there, so the whole update has to be checked before any of it is stored.
  it('changes nothing when one member of the update is refused', async () => {
    const token = await tokenFor(DEV_MEMBERS.withCard.phone);
    const answer = await update(token, { address: 'Другой адрес', send_sms: 2 });
    expect(answer.status).toBe(400);
    expect((await profile(token)).json()).toMatchObject({
      address: 'г. Москва, ул. Лесная, д. 12, кв. 48',
    });
  });

  it("refuses another member's e-mail and an unsigned request", async () => {
    const token = await tokenFor(DEV_MEMBERS.withCard.phone);
    const taken = await update(token, { email: 'morozov.ip@example.com' });
    expect(taken.json()).toMatchObject({ error: 'user-exists', status: 409 });
    expect((await update('made-up-token', { address: 'x' })).status).toBe(401);
  });
});

describe('password change', () => {
  const change = (token: string, password: string) =>
    post('/api/account/user/update-password', { password }, token);

  // The body is a JSON string, not an object with a `token` member as at sign-in.
  it('answers with the new token as a bare JSON text and ends the old session', async () => {
    const { phone } = DEV_MEMBERS.withCard;
    const old = await tokenFor(phone);
    const answer = await change(old, '  new-pass  ');
    expect(answer.status).toBe(200);
    const fresh = answer.json();
    expect(typeof fresh).toBe('string');
    expect((await profile(old)).status).toBe(401);
    expect((await profile(fresh as string)).status).toBe(200);
    // The spaces around the password are part of it: it signs in exactly as it was sent.
    await tokenFor(phone, '  new-pass  ');
  });

  // Nine characters as sent, but five once trimmed. Trimming serves the length check only, as the
  // test above shows the spaces being kept.
  it('refuses a password of fewer than six characters after trimming', async () => {
    const token = await tokenFor(DEV_MEMBERS.withCard.phone);
    expect((await change(token, '  12345  ')).status).toBe(400);
    // A refused change leaves the current session open.
    expect((await profile(token)).status).toBe(200);
  });
});
