import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { PASSWORD_SENT_TITLES } from '../screens/auth/passwordSentTitles';
import type { MainTabParamList, RootStackParamList } from './routes';

type RootRoute = keyof RootStackParamList;
type State = PartialState<NavigationState>;
type PathOptions = Parameters<typeof getStateFromPathDefault>[1];

/** The address of every tab: written without the tabs' own prefix. */
export const TAB_PATHS: Record<keyof MainTabParamList, string> = {
  Акции: 'promotions',
  Магазины: 'shops',
  'Мой ZELT': 'account',
  Позвонить: 'call',
};

/** The address of every stack route; the launch screen is the app's start. */
export const STACK_PATHS: Record<RootRoute, string> = {
  Загрузка: '',
  'Проверка аутентификации': 'session-check',
  Вход: 'sign-in',
  Соглашение: 'agreement',
  'Запрос пароля': 'password-request',
  'Пароль восстановлен': 'password-sent',
  'Аккаунт заблокирован': 'account-blocked',
  Регистрация: 'sign-up',
  'Ошибка регистрации': 'sign-up-error',
  Возможности: 'features',
  Привилегии: 'privileges',
  Настройки: 'settings',
  Профиль: 'profile',
  'Контактная информация': 'contact-info',
  'Сменить пароль': 'change-password',
  'Главный экран': 'main',
};

type StateRoute = State['routes'][number];

const ACCOUNT_TAB: StateRoute = {
  name: 'Главный экран',
  state: { routes: [{ name: 'Мой ZELT' }] },
};

/**
 * The screens a member passes on the way to a route, put under it when the page opens at its
 * address, so the screen's own back arrow still has somewhere to go.
 */
const ROUTES_BELOW: Partial<Record<RootRoute, readonly StateRoute[]>> = {
  Соглашение: [{ name: 'Вход' }],
  'Запрос пароля': [{ name: 'Вход' }],
  'Пароль восстановлен': [{ name: 'Вход' }],
  'Аккаунт заблокирован': [{ name: 'Вход' }],
  Регистрация: [{ name: 'Вход' }],
  'Ошибка регистрации': [{ name: 'Вход' }],
  Привилегии: [ACCOUNT_TAB],
  Настройки: [ACCOUNT_TAB],
  Профиль: [ACCOUNT_TAB, { name: 'Настройки' }],
  'Контактная информация': [ACCOUNT_TAB, { name: 'Настройки' }],
  'Сменить пароль': [ACCOUNT_TAB, { name: 'Настройки' }],
};

const START: State = { routes: [{ name: 'Загрузка' }] };

/**
 * Parameters an address may carry. The sign-up error's record is the backend's answer and never
 * comes from an address; the sent screen's title is one of the two the app itself gives.
 */
function paramsFromAddress(
  route: RootRoute,
  params: object | undefined,
): object | undefined | null {
  if (route === 'Ошибка регистрации') return undefined;
  if (route === 'Пароль восстановлен') {
    const text = (params as { text?: unknown } | undefined)?.text;
    return PASSWORD_SENT_TITLES.some((title) => title === text) ? { text } : null;
  }
  return params;
}

/** Opens an address at its route over the screens below it, and anything else at the start. */
export function getStateFromPath(path: string, options?: PathOptions): State {
  const parsed = getStateFromPathDefault(path, options);
  const top = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
  if (!top || !(top.name in STACK_PATHS)) return START;
  const name = top.name as RootRoute;
  const params = paramsFromAddress(name, top.params);
  if (params === null) return START;
  const routes = [...(ROUTES_BELOW[name] ?? []), { ...top, params }];
  return { index: routes.length - 1, routes } as State;
}

export function getPathFromState(
  state: Parameters<typeof getPathFromStateDefault>[0],
  options?: Parameters<typeof getPathFromStateDefault>[1],
): string {
  // The sign-up error's record stays out of the address (see above).
  const routes = state.routes.map((route) =>
    route.name === 'Ошибка регистрации' ? { ...route, params: undefined } : route,
  );
  return getPathFromStateDefault({ ...state, routes } as typeof state, options);
}

const tabScreens = Object.fromEntries(
  Object.entries(TAB_PATHS).map(([name, path]) => [name, { path, exact: true }]),
);

/** Addresses for the web target: every route has one, and the browser's history follows. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...STACK_PATHS,
      'Главный экран': { path: STACK_PATHS['Главный экран'], screens: tabScreens },
    },
  },
  getStateFromPath,
  getPathFromState,
};
