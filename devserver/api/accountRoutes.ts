/*
 * Puts the account calls on the router: sign-in, password request, sign-up, reading and updating a
 * profile, and changing a password. Handlers parse the JSON body where they need one, hand the
 * work to the mall's account and profile functions, and send the outcome with status 200. Refusals
 * leave as thrown errors instead of being answered here. The profile and password-change routes
 * first turn the token header into a member and go no further without one.
 */
import type { IncomingMessage } from 'node:http';

import { ApiError, badRequest } from '../http/apiError';
import { parseJsonRecord } from '../http/requestBody';
import { sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { changePassword, requestPassword, signIn, signUp } from '../mall/account';
import type { Mall } from '../mall/mall';
import { updateProfile, userInfo } from '../mall/profile';
import type { Member } from '../mall/records';
import * as check from '../mall/validation';

/**
 * An empty header counts as no token. The string test also rules out the array that Node's header
 * typing allows for names it does not know.
 */
export function tokenOf(req: IncomingMessage): string | undefined {
  const header = req.headers.token;
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/**
 * A missing token goes to the lookup as undefined; when no member comes back, it ends in the same
 * 401 as an unknown token.
 */
function signedInMember(mall: Mall, req: IncomingMessage): Member {
  const member = mall.members.memberForToken(tokenOf(req));
  if (!member) throw new ApiError(401, 'Пользователь не авторизован');
  return member;
}

export function addAccountRoutes(router: Router, mall: Mall): void {
  // One path for both: a last name in place of the password asks for a new one by SMS.
  router.post('/api/account/user/signin', async ({ res, body }) => {
    const record = parseJsonRecord(body);
    const phone = check.requiredText(record.phone, 'phone', 20);
    // Tests for the key, not its value: an empty password still takes this branch, and a body with
    // both keys ignores lastname.
    if ('password' in record) {
      const token = await signIn(mall, phone, check.text(record.password, 'password', 128));
      return sendJson(res, 200, { token });
    }
    if ('lastname' in record) {
      await requestPassword(mall, phone, check.requiredText(record.lastname, 'lastname', 100));
      return sendJson(res, 200, { message: 'Новый пароль отправлен в SMS' });
    }
    throw badRequest('Нужен пароль или фамилия');
  });

  router.post('/api/account/user/signup', async ({ res, body }) => {
    await signUp(mall, parseJsonRecord(body));
    sendJson(res, 200, { message: 'Пароль отправлен в SMS' });
  });

  router.get('/api/account/profile', ({ req, res }) => {
    sendJson(res, 200, userInfo(signedInMember(mall, req)));
  });

  router.post('/api/account/profile/update', ({ req, res, body }) => {
    // The member comes before the body, so a request without a valid token gets 401 even when its
    // JSON is broken.
    const member = signedInMember(mall, req);
    updateProfile(member, parseJsonRecord(body), mall.members);
    sendJson(res, 200, { message: 'Профиль обновлен' });
  });

  // The answer is the new token itself, a bare JSON text: the app stores the whole body.
  router.post('/api/account/user/update-password', async ({ req, res, body }) => {
    const member = signedInMember(mall, req);
    const password = check.newPassword(parseJsonRecord(body).password);
    sendJson(res, 200, await changePassword(mall, member, password));
  });
}
