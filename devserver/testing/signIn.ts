import { httpRequest } from './httpRequest';

/** Signs in over plain HTTP, past the app, and gives back the session token. */
export async function signInDirectly(origin: string, phone: string, password: string) {
  const answer = await httpRequest(`${origin}/api/account/user/signin`, {
    method: 'POST',
    body: { phone, password, source: 'app' },
  });
  return answer.json<{ token: string }>().token;
}
