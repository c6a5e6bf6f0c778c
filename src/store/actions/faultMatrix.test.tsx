import { act, fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { DEV_MEMBERS } from '../../../devserver/data/members';
import { ANY_PATH } from '../../../devserver/dev/faultSwitches';
import { QueryRoute, SecureStoreEnum, type FeedRoute } from '../../api/routes';
import { getTokenValue } from '../../api/tokenStorage';
import type { Promotion } from '../../api/types';
import ConnectedPasswordRequestScreen from '../../screens/auth/PasswordRequestScreen';
import ConnectedSignUpScreen from '../../screens/auth/SignUpScreen';
import ConnectedChangePasswordScreen from '../../screens/profile/ChangePasswordScreen';
import { useDataFetching } from '../../screens/promotions/useDataFetching';
import { setUpTestBackend, signInDirectly, storeToken } from '../../test/devBackend';
import { FAULT_NAMES, faultOf, OutcomeTable, type FaultName } from '../../test/faultMatrix';
import { createNavigationMock } from '../../test/navigationMock';
import { fillSignUpForm } from '../../test/signUpForm';
import { loadUserInfo } from '../appData';
import type { AppStore, AppThunk } from '../createAppStore';
import { NameSpace } from '../namespace';
import type { RootState } from '../rootReducer';
import { fetchUserInfo, login, saveUserInfo } from './accountActions';
import { fetchCategories, fetchShops, fetchShopsLoyalty } from './catalogueActions';
import { checkAuth } from './checkAuth';

// Every request of the app under every fault, over real HTTP through the development
// backend's switches: each ends as it should, with no spinner left turning and no request
// repeated. The table of outcomes is printed at the end.

const mockBackend = setUpTestBackend();
jest.mock('../../api/apiClient', () => ({
  get apiClient() {
    return mockBackend().client;
  },
}));

const member = DEV_MEMBERS.withCard;
const table = new OutcomeTable();

/** A request sent, read while it runs and once it has ended. */
type Pending = { settled(): boolean; outcome(): Promise<string> };

type Row = {
  request: string;
  path: string;
  method: 'GET' | 'POST';
  /** The answer of a wrong shape: by default a record where a list belongs. */
  wrongShape?: unknown;
  expected: { failure: string; wrongShape?: string };
  /** Everything before the request (signing in, rendering, typing); gives back its sending. */
  prepare(): Promise<() => Pending>;
};

const spinnerLeft = ({ INTERACTION: flags }: RootState) =>
  flags.isUserInfoLoading || flags.isDataLoading || flags.isBtnDisabled ? ', spinner left on' : '';

async function signInAndStoreToken() {
  await storeToken(await signInDirectly(mockBackend().server, member.phone, member.password));
}

function storeRow(
  request: string,
  path: string,
  method: Row['method'],
  action: () => AppThunk,
  read: (state: RootState) => string | Promise<string>,
  options: Pick<Row, 'wrongShape' | 'expected'> & {
    before?: (store: AppStore) => Promise<void> | void;
    /** Called right before the action is dispatched. */
    onSend?: () => void;
    /** What must have happened before the outcome is read, beyond the action's end. */
    alsoWaitFor?: (state: RootState) => boolean;
  },
): Row {
  return {
    request,
    path,
    method,
    ...options,
    prepare: async () => {
      const store = mockBackend().newStore();
      await options.before?.(store);
      return () => {
        let ended = false;
        options.onSend?.();
        void store.dispatch(action()).then(() => {
          ended = true;
        });
        return {
          settled: () => ended && (options.alsoWaitFor?.(store.getState()) ?? true),
          outcome: async () => `${await read(store.getState())}${spinnerLeft(store.getState())}`,
        };
      };
    },
  };
}

const catalogueRow = (
  request: string,
  path: string,
  action: () => AppThunk,
  list: 'categories' | 'shops' | 'loyaltyShops',
) =>
  storeRow(
    request,
    path,
    'GET',
    action,
    (state) => {
      const { length } = state[NameSpace.APP_DATA][list];
      return length === 0 ? 'list stays empty' : `list of ${length}`;
    },
    { expected: { failure: 'list stays empty' } },
  );

// A profile already shown, which a failed reload must leave in place.
const SHOWN_PROFILE = { firstname: 'Анна', lastname: 'Соколова' };
async function showProfileSignedIn(store: AppStore) {
  await signInAndStoreToken();
  store.dispatch(loadUserInfo(SHOWN_PROFILE));
}
const isShown = (state: RootState) =>
  JSON.stringify(state[NameSpace.APP_DATA].userInfo) === JSON.stringify(SHOWN_PROFILE);
const queryError = (state: RootState) =>
  state[NameSpace.INTERACTION].isQueryErrorShown ? 'query error' : 'no error';
const signedIn = (state: RootState) =>
  state[NameSpace.AUTH].authorizationStatus ? 'signed in' : 'signed out';

type View = ReturnType<typeof render>;

/** A screen that sends the request itself, joined to a store of its own. */
function screenRow(
  request: string,
  path: string,
  draw: (navigation: ReturnType<typeof createNavigationMock>) => ReactElement,
  fill: (view: View) => void,
  button: string,
  read: (view: View) => string | Promise<string>,
  expected: Row['expected'],
  before?: () => Promise<void>,
): Row {
  return {
    request,
    path,
    method: 'POST',
    expected,
    // Drawn, filled and pressed at once: Testing Library presses only in the screen drawn last.
    prepare: async () => {
      await before?.();
      return () => {
        const navigation = createNavigationMock();
        const view = render(
          <Provider store={mockBackend().newStore()}>{draw(navigation)}</Provider>,
        );
        fill(view);
        fireEvent.press(view.getByRole('button', { name: button }));
        const replaced = () => navigation.replace.mock.calls.length > 0;
        return {
          // Until the request ends a spinner stands where the button was.
          settled: () => replaced() || view.queryByRole('button', { name: button }) !== null,
          outcome: async () => (replaced() ? 'password-sent screen' : read(view)),
        };
      };
    },
  };
}

/** A feed with its first page shown, asking its loader for the second. */
function feedRow(request: string, route: FeedRoute): Row {
  const shown: Promotion[] = [{ slug: 'uzhe-pokazana', name: 'Уже показана' }];
  return {
    request,
    path: route,
    method: 'GET',
    expected: { failure: 'records kept, more to load' },
    prepare: async () => () => {
      const setItems = jest.fn();
      const { result } = renderHook(() => useDataFetching(shown, '', 2, setItems, route));
      act(() => result.current[0]());
      return {
        settled: () => !result.current[1],
        outcome: async () => {
          const [, isLoading, hasMore] = result.current;
          return [
            setItems.mock.calls.length ? 'records replaced' : 'records kept',
            hasMore ? 'more to load' : 'no more',
            ...(isLoading ? ['spinner left on'] : []),
          ].join(', ');
        },
      };
    },
  };
}

const SIGN_UP = {
  lastname: 'Зайцев',
  firstname: 'Павел',
  middlename: 'Ильич',
  gender: 'Мужской',
  phone: '89261112233',
  email: 'p.zaitsev@example.ru',
  birthdate: new Date(1999, 3, 1, 12, 0),
} as const;
const SIGN_UP_FAILURE = 'Пользователь с таким номером телефона и/или email уже зарегистрирован';

const formKept = (view: View, values: Record<string, string>) =>
  Object.entries(values).every(([label, value]) => view.getByLabelText(label).props.value === value)
    ? 'form kept'
    : 'form lost';

let tokenWritesBeforeSignIn = 0;
const tokenWrites = () => jest.mocked(SecureStore.setItemAsync).mock.calls.length;
let tokenBeforeChange: string | undefined;
const NEW_PASSWORD_LABEL = 'Введите новый пароль';
const NEW_PASSWORD = 'новый-пароль-7';

const NOT_A_PROFILE = ['not', 'a', 'profile'];
const PASSWORD_REQUEST = { Телефон: member.phone, Фамилия: 'Соколова' };

const rows: Row[] = [
  catalogueRow('categories', QueryRoute.CATEGORIES, fetchCategories, 'categories'),
  catalogueRow('shops', QueryRoute.SHOP, fetchShops, 'shops'),
  catalogueRow('loyalty shops', QueryRoute.SHOP_LOYALTY, fetchShopsLoyalty, 'loyaltyShops'),
  storeRow(
    'profile, session check',
    QueryRoute.PROFILE,
    'GET',
    checkAuth,
    (state) =>
      `${signedIn(state)}, ${Object.keys(state[NameSpace.APP_DATA].userInfo).length ? 'a profile' : 'no profile'}`,
    {
      wrongShape: NOT_A_PROFILE,
      expected: { failure: 'signed out, no profile' },
      before: signInAndStoreToken,
    },
  ),
  storeRow(
    'profile, reload',
    QueryRoute.PROFILE,
    'GET',
    fetchUserInfo,
    (state) => `${queryError(state)}, profile ${isShown(state) ? 'kept' : 'replaced'}`,
    {
      wrongShape: NOT_A_PROFILE,
      expected: { failure: 'query error, profile kept' },
      before: showProfileSignedIn,
    },
  ),
  storeRow(
    'profile update',
    QueryRoute.UPDATE,
    'POST',
    () => saveUserInfo({ address: 'ул. Новая, 1' }),
    // Only an accepted update reloads, and the reload replaces the profile shown.
    (state) =>
      `${queryError(state) === 'query error' ? 'query error' : 'saved'}, ${isShown(state) ? 'no reload' : 'profile reloaded'}`,
    {
      // The body of an accepted update is not read: any shape is a success.
      expected: { failure: 'query error, no reload', wrongShape: 'saved, profile reloaded' },
      before: showProfileSignedIn,
      alsoWaitFor: (state) => state[NameSpace.INTERACTION].isQueryErrorShown || !isShown(state),
    },
  ),
  storeRow(
    'sign-in',
    QueryRoute.SIGNIN,
    'POST',
    () => login({ phone: member.phone, password: member.password, source: 'app' }),
    async (state) => {
      const line = state[NameSpace.AUTH].loginErrors;
      const stored = tokenWrites() > tokenWritesBeforeSignIn;
      return `${queryError(state)}, ${signedIn(state)}, ${stored ? 'token stored' : 'no token'}${line ? `, line "${line}"` : ''}`;
    },
    {
      expected: { failure: 'query error, signed out, no token' },
      // Side by side with the other rows, whose tokens are stored already.
      onSend: () => {
        tokenWritesBeforeSignIn = tokenWrites();
      },
    },
  ),
  screenRow(
    'sign-up',
    QueryRoute.SIGNUP,
    (navigation) => <ConnectedSignUpScreen navigation={navigation as never} />,
    (view) => fillSignUpForm(view, SIGN_UP),
    'Зарегистрироваться',
    (view) =>
      `${view.queryByText(SIGN_UP_FAILURE) ? 'failure line' : 'no line'}, ${formKept(view, {
        Фамилия: SIGN_UP.lastname,
        Телефон: SIGN_UP.phone,
        'Электронная почта': SIGN_UP.email,
      })}`,
    // The body of an accepted sign-up is not read.
    { failure: 'failure line, form kept', wrongShape: 'password-sent screen' },
  ),
  screenRow(
    'password request',
    QueryRoute.SIGNIN,
    (navigation) => <ConnectedPasswordRequestScreen navigation={navigation as never} />,
    (view) => {
      for (const [label, value] of Object.entries(PASSWORD_REQUEST)) {
        fireEvent.changeText(view.getByLabelText(label), value);
      }
    },
    'Восстановить',
    // A failure without a code of its own leaves the line as it was: empty here.
    (view) =>
      `${view.queryByText(/зарегистрирован|карты|заблокирован/) ? 'a line' : 'no line'}, ${formKept(view, PASSWORD_REQUEST)}`,
    { failure: 'no line, form kept', wrongShape: 'password-sent screen' },
  ),
  screenRow(
    'password change',
    QueryRoute.UPDATE_PASSWORD,
    (navigation) => <ConnectedChangePasswordScreen navigation={navigation as never} />,
    (view) => fireEvent.changeText(view.getByLabelText(NEW_PASSWORD_LABEL), NEW_PASSWORD),
    'Сменить пароль',
    async (view) => {
      const kept = (await getTokenValue(SecureStoreEnum.TOKEN)) === tokenBeforeChange;
      return [
        jest.mocked(Alert.alert).mock.calls.length ? 'success alert' : 'no alert',
        view.queryByText('Не удалось сменить пароль') ? 'failure line' : 'no line',
        formKept(view, { [NEW_PASSWORD_LABEL]: NEW_PASSWORD }),
        kept ? 'token kept' : 'token replaced',
      ].join(', ');
    },
    // The answer is the new token itself: anything but a text must not replace the old one.
    { failure: 'no alert, failure line, form kept, token kept' },
    async () => {
      await signInAndStoreToken();
      tokenBeforeChange = await getTokenValue(SecureStoreEnum.TOKEN);
    },
  ),
  feedRow('promotions page', QueryRoute.ACTION),
  feedRow('discounts page', QueryRoute.DISCOUNT),
];

const expectedOf = (row: Row, fault: FaultName) =>
  fault === 'wrong-shape body'
    ? (row.expected.wrongShape ?? row.expected.failure)
    : row.expected.failure;

const settled = (pending: Pending) => waitFor(() => expect(pending.settled()).toBe(true));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterAll(() => {
  console.log(
    `Fault matrix: request × fault → outcome\n\n${table.format(rows.map((row) => row.request))}\n`,
  );
});

describe.each(rows.map((row) => [row.request, row] as const))('%s', (_request, row) => {
  it.each(FAULT_NAMES.filter((fault) => fault !== 'no answer past 5 s'))(
    'after %s',
    async (fault) => {
      const send = await row.prepare();
      mockBackend().server.faults.set(row.path, faultOf(fault, row.wrongShape));

      const pending = send();
      await settled(pending);

      const outcome = await pending.outcome();
      table.record(row.request, fault, outcome);
      expect(outcome).toBe(expectedOf(row, fault));
      expect(mockBackend().server.requests.to(row.path, row.method)).toHaveLength(1);
    },
  );
});

// Side by side, or the time-outs alone would take a minute: every request is sent at once and
// each must give up on its own 5 s time-out, long before the backend would answer.
it('gives up on every request after 5 s without an answer', async () => {
  const sends = [];
  for (const row of rows) sends.push(await row.prepare());
  mockBackend().server.faults.set(ANY_PATH, faultOf('no answer past 5 s', undefined));

  const sentAt: number[] = [];
  const pending = sends.map((send) => {
    sentAt.push(Date.now());
    return send();
  });
  // Each one's own wait: on a loaded machine the last is sent well after the first.
  const waited = new Map<number, number>();
  await waitFor(
    () => {
      pending.forEach((one, index) => {
        if (!waited.has(index) && one.settled()) waited.set(index, Date.now() - sentAt[index]);
      });
      expect(waited.size).toBe(pending.length);
    },
    { timeout: 20_000 },
  );

  for (const [index, row] of rows.entries()) {
    const outcome = await pending[index].outcome();
    table.record(row.request, 'no answer past 5 s', outcome);
    // The backend would have answered in the end: the outcome shows the client gave up first.
    expect(`${row.request}: ${outcome}, waited 5 s: ${waited.get(index)! >= 5000}`).toBe(
      `${row.request}: ${expectedOf(row, 'no answer past 5 s')}, waited 5 s: true`,
    );
  }
}, 30_000);
