import type { AxiosInstance } from 'axios';

import { startDevServer, type DevServer } from '../../devserver/server';
import { httpRequest } from '../../devserver/testing/httpRequest';
import { createAPI } from '../api/createAPI';
import { SecureStoreEnum } from '../api/routes';
import { deleteTokenValue, setTokenValue } from '../api/tokenStorage';
import { createAppStore, type AppStore } from '../store/createAppStore';

/** The development backend on a free port, with a client and stores that talk to it. */
export type TestBackend = {
  server: DevServer;
  client: AxiosInstance;
  newStore(): AppStore;
};

export async function startTestBackend(): Promise<TestBackend> {
  const server = await startDevServer({ port: 0, log: false });
  const client = createAPI(server.url);
  return { server, client, newStore: () => createAppStore(client) };
}

export const storeToken = (token: string) =>
  setTokenValue(SecureStoreEnum.TOKEN, JSON.stringify(token));

export const forgetToken = () => deleteTokenValue(SecureStoreEnum.TOKEN);

/** Signs in over plain HTTP, past the app, and gives back the session token. */
export async function signInDirectly(server: DevServer, phone: string, password: string) {
  const answer = await httpRequest(`${server.url}/api/account/user/signin`, {
    method: 'POST',
    body: { phone, password, source: 'app' },
  });
  return answer.json<{ token: string }>().token;
}

/** Waits until the store settles into what the predicate looks for. */
export async function waitForStore(
  store: AppStore,
  predicate: (state: ReturnType<AppStore['getState']>) => boolean,
  timeoutMs = 8000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!predicate(store.getState())) {
    if (Date.now() > deadline) throw new Error('the store did not settle in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
