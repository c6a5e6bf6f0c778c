// React reports attributes it cannot write, missing keys and the like only in a development
// build, and the browser journeys run the production one: this draws the signed-in app as the
// browser does, in development, over the development backend, and fails on any console error.
import { format } from 'node:util';
import { deserialize, serialize } from 'node:v8';
import { act, captureOwnerStack } from 'react';
import { Provider } from 'react-redux';

import { DEV_MEMBERS } from '../../devserver/data/members';
import { apiClient } from '../api/apiClient';
import { AlertHost } from '../common/platform/alert';
import { checkAuth } from '../store/actions/checkAuth';
import { getAuthorizationStatus } from '../store/selectors';
import { setUpTestBackend, signInDirectly, storeToken, waitForStore } from '../test/devBackend';
import { setUpDomRoot } from '../test/domRoot';
import { STACK_PATHS } from './linking';
import { RootNavigator } from './RootNavigator';

// The page's globals lack it; the development backend, run here in the test, copies its seed with it.
globalThis.structuredClone ??= <T,>(value: T): T => deserialize(serialize(value));
// Nor does it lay anything out, so there is no size to observe.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const testBackend = setUpTestBackend();
const { draw, container } = setUpDomRoot();

// Each report with the first of the app's components that drew what it is about.
let reports: string[];
beforeEach(() => {
  reports = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const owner = captureOwnerStack?.()
      ?.split('\n')
      .find((line) => line.includes('/src/') && !line.includes('node_modules'));
    reports.push(`${format(...args).split('\n')[0]}${owner ? ` (${owner.trim()})` : ''}`);
  });
});

const text = () => container().textContent ?? '';

async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 8000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`never showed ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

const press = (name: string) =>
  act(() => {
    const control = container().querySelector(`[aria-label="${name}"]`) as HTMLElement;
    control.click();
  });

function drawApp(store: ReturnType<ReturnType<typeof testBackend>['newStore']>, path: string) {
  window.history.replaceState(null, '', path);
  draw(
    <Provider store={store}>
      <RootNavigator />
      <AlertHost />
    </Provider>,
  );
}

async function signedInStore() {
  const { server } = testBackend();
  apiClient.defaults.baseURL = server.url;
  const { phone, password } = DEV_MEMBERS.withCard;
  await storeToken(await signInDirectly(server, phone, password));
  const store = testBackend().newStore();
  await store.dispatch(checkAuth());
  await waitForStore(store, (state) => getAuthorizationStatus(state));
  return store;
}

async function signedOutStore() {
  const store = testBackend().newStore();
  await store.dispatch(checkAuth());
  return store;
}

const routeAt = (path: string) =>
  Object.entries(STACK_PATHS).find(([, address]) => `/${address}` === path)?.[0];

it.each([
  ['/sign-in', signedOutStore],
  ['/sign-up', signedOutStore],
  ['/agreement', signedOutStore],
  ['/password-request', signedOutStore],
  ['/account-blocked', signedOutStore],
  ['/features', signedOutStore],
  ['/privileges', signedInStore],
  ['/profile', signedInStore],
  ['/contact-info', signedInStore],
  ['/change-password', signedInStore],
])('draws %s with nothing in the console', async (path, makeStore) => {
  drawApp(await makeStore(), path);
  const title = routeAt(path);
  await until(() => document.title === title, path);
  expect(reports).toEqual([]);
});

it('walks the tabs to the settings with nothing in the console', async () => {
  drawApp(await signedInStore(), '/promotions');
  await until(() => document.title === 'Акции' && text().includes('Новогодняя ярмарка'), 'Акции');
  press('Магазины');
  await until(() => document.title === 'Магазины', 'Магазины');
  press('Мой ZELT');
  await until(() => document.title === 'Мой ZELT', 'Мой ZELT');
  press('Настройки');
  await until(() => document.title === 'Настройки', 'Настройки');
  expect(reports).toEqual([]);
});
