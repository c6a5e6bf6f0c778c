import type { AxiosInstance } from 'axios';

import { startDevServer, type DevServer } from '../../devserver/server';
import { signInDirectly as signInOverHttp } from '../../devserver/testing/signIn';
import { createAPI } from '../api/createAPI';
import { SecureStoreEnum } from '../api/routes';
import { deleteTokenValue, setTokenValue } from '../api/tokenStorage';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { watchRequest } from './secretWatch';

/** The development backend on a free port, with a client and stores that talk to it. */
export type TestBackend = {
  server: DevServer;
  client: AxiosInstance;
  newStore(): AppStore;
};

type NodeFetch = { fetch: typeof fetch; Request: typeof Request; Response: typeof Response };

/**
 * A client of the app's own shape for the test backend. Drawn as on a phone, a test has no
 * XMLHttpRequest, so the client goes through Node's fetch, which the test environment keeps.
 */
export function createTestClient(origin: string): AxiosInstance {
  const client = createAPI(origin);
  client.interceptors.request.use((config) => {
    watchRequest(config.headers, config.data);
    return config;
  });
  const nodeFetch = (globalThis as { __nodeFetch?: NodeFetch }).__nodeFetch;
  if (typeof XMLHttpRequest === 'undefined' && nodeFetch) {
    client.defaults.adapter = 'fetch';
    client.defaults.env = { ...client.defaults.env, ...(nodeFetch as object) };
  }
  return client;
}

export async function startTestBackend(): Promise<TestBackend> {
  const server = await startDevServer({ port: 0, log: false });
  const client = createTestClient(server.url);
  return { server, client, newStore: () => createAppStore(client) };
}

/**
 * One backend for the test file, back to its seed with no token stored before every test.
 * Gives a reader: the backend exists only once the file's tests have started.
 */
export function setUpTestBackend(): () => TestBackend {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend?.server.close());
  beforeEach(async () => {
    backend?.server.reset();
    await forgetToken();
  });
  return () => {
    if (!backend) throw new Error('the test backend has not started');
    return backend;
  };
}

export const storeToken = (token: string) =>
  setTokenValue(SecureStoreEnum.TOKEN, JSON.stringify(token));

export const forgetToken = () => deleteTokenValue(SecureStoreEnum.TOKEN);

export const signInDirectly = (server: DevServer, phone: string, password: string) =>
  signInOverHttp(server.url, phone, password);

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
