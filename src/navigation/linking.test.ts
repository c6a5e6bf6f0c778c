/*
 * Checks the address table by round trips: a route is written as an address, then parsed back to
 * the same route. Both directions use the app's own wrappers and the real linking config, so the
 * tables, the screens placed below a route and the parameter filter are tested together. The route
 * lists come from the path tables, so a newly added route is covered without a new case.
 */
import { PasswordSentTitle } from '../screens/auth/passwordSentTitles';
import { getPathFromState, getStateFromPath, linking, STACK_PATHS, TAB_PATHS } from './linking';
import type { MainTabParamList, RootStackParamList } from './routes';

const config = linking.config;

type Route = { name: string; params?: object; state?: { routes: Route[] } };
type Parsed = { index?: number; routes: Route[] };

const parse = (path: string) => getStateFromPath(path, config) as Parsed;
const address = (routes: Route[]) =>
  getPathFromState({ routes } as Parameters<typeof getPathFromState>[0], config);
/**
 * The start state carries no index, so the last route counts as the top one there.
 */
const topOf = (state: Parsed) => state.routes[state.index ?? state.routes.length - 1];

/**
 * This route needs a title the app itself gives; with any other, or none, its address falls back
 * to the launch screen and the round trip fails.
 */
const PARAMS: Partial<Record<keyof RootStackParamList, object>> = {
  'Пароль восстановлен': { text: PasswordSentTitle.SIGNED_UP },
};

const stackRoutes = Object.keys(STACK_PATHS) as (keyof RootStackParamList)[];
const tabRoutes = Object.keys(TAB_PATHS) as (keyof MainTabParamList)[];

describe('the addresses', () => {
  it('are Latin, and no two routes share one', () => {
    // Sixteen stack routes and four tabs make the 20 below, a number to raise when a route is
    // added. The query is cut off because the sent screen writes its title there, and the pattern
    // allows a bare slash for the launch screen.
    const paths = [
      ...stackRoutes.map((name) => address([{ name, params: PARAMS[name] }]).split('?')[0]),
      ...tabRoutes.map((name) =>
        address([{ name: 'Главный экран', state: { routes: [{ name }] } }]),
      ),
    ];
    expect(paths).toHaveLength(20);
    for (const path of paths) expect(path).toMatch(/^\/[a-z-]*$/);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(stackRoutes)('of "%s" opens that route again', (name) => {
    const path = address([{ name, params: PARAMS[name] }]);
    const top = topOf(parse(path));
    expect(top.name).toBe(name);
    expect(top.params).toEqual(PARAMS[name]);
  });

  it.each(tabRoutes)('of the tab "%s" opens the main tabs on it', (name) => {
    const path = address([{ name: 'Главный экран', state: { routes: [{ name }] } }]);
    // The main screen's own path must not appear: the tab paths are exact, so the shops tab is
    // "/shops" and not "/main/shops".
    expect(path).toBe(`/${TAB_PATHS[name]}`);
    const state = parse(path);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'Главный экран', state: { routes: [{ name }] } });
  });
});

describe('opening an address', () => {
  // The start is reached in different ways: "/" is its own address, an unmatched path parses to
  // nothing, and the sent screen is refused when its title is absent or unknown.
  it.each([
    ['/'],
    ['/no-such-screen'],
    ['/sign-in/extra'],
    ['/%D0%92%D1%85%D0%BE%D0%B4'],
    // The sent screen shows its title from the address: only the app's own titles are taken.
    ['/password-sent'],
    ['/password-sent?text=%D0%92%D0%B0%D1%88%20%D0%BF%D0%B0%D1%80%D0%BE%D0%BB%D1%8C'],
  ])('lands "%s" on the launch screen', (path) => {
    expect(parse(path).routes.map((route) => route.name)).toEqual(['Загрузка']);
  });

  it.each([
    ['/sign-up', ['Вход', 'Регистрация']],
    ['/settings', ['Главный экран', 'Настройки']],
    ['/change-password', ['Главный экран', 'Настройки', 'Сменить пароль']],
    ['/features', ['Возможности']],
  ])('puts the screens that lead to "%s" below it', (path, names) => {
    const state = parse(path);
    expect(state.routes.map((route) => route.name)).toEqual(names);
    // The index must point at the last route, or the page would open on a screen meant to lie
    // below it.
    expect(state.index).toBe(names.length - 1);
  });

  it('opens a screen under the settings over the account tab', () => {
    expect(parse('/profile').routes[0]).toMatchObject({
      name: 'Главный экран',
      state: { routes: [{ name: 'Мой ZELT' }] },
    });
  });

  // Two separate filters are at work: getPathFromState drops the record when writing, and
  // paramsFromAddress ignores it when reading.
  it('keeps the sign-up error record out of the address, both ways', () => {
    const error = { status: 'user-exists', message: 'Уже зарегистрирован' };
    expect(address([{ name: 'Ошибка регистрации', params: { error } }])).toBe('/sign-up-error');
    const encoded = encodeURIComponent(JSON.stringify(error));
    expect(topOf(parse(`/sign-up-error?error=${encoded}`)).params).toBeUndefined();
  });
});
