/*
 * Exercises the connected settings screen in three parts: what its rows show for full, bare and
 * odd profiles, which record the mailing switches send, and where its buttons lead. Cases that
 * save or navigate sign in a dev member at the test backend, while those about unusual profile
 * data dispatch it into a fresh store. The saving cases flip switches, press save, wait for the
 * button to return and then compare the update sent, the contact stored or the switches shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEV_MEMBERS, type DevMember } from '../../../devserver/data/members';
import type { Fault } from '../../../devserver/dev/faultSwitches';
import { QueryRoute, SecureStoreEnum } from '../../api/routes';
import type { UserInfo } from '../../api/types';
import { getTokenValue } from '../../api/tokenStorage';
import { loadUserInfo } from '../../store/appData';
import { setIsConnectionErrorShown, setIsUserInfoLoading } from '../../store/interaction';
import { setUpTestBackend } from '../../test/devBackend';
import { renderConnected, signedInStore, storedContact, updatesSent } from './profileTesting';
import ConnectedSettingsScreen from './SettingsScreen';

const testBackend = setUpTestBackend();
const { withCard, bareProfile } = DEV_MEMBERS;

const HINT = 'Заполните недостающую информацию и увеличьте скидку до 5%.';
const SMS = 'Получать СМС';
const EMAIL = 'Получать email рассылки';
const PUSH = 'Получать push уведомления';

async function openSettings(member: DevMember) {
  const store = await signedInStore(testBackend(), member);
  const navigation = renderConnected(ConnectedSettingsScreen, store);
  return { store, navigation };
}

/**
 * Bypasses the backend, so a profile can be empty, partial or of the wrong types.
 */
function openWithProfile(userInfo: UserInfo) {
  const store = testBackend().newStore();
  store.dispatch(loadUserInfo(userInfo));
  return { store, navigation: renderConnected(ConnectedSettingsScreen, store) };
}

/** The value shown beside a row's label. */
function rowValue(label: string): string {
  let row = screen.getByText(label).parent;
  // Climbs from the label to the nearest host View. A composite parent has a function or object as
  // its type, which does not read 'View', so it is passed over.
  while (row && String(row.type) !== 'View') row = row.parent;
  if (!row) throw new Error(`no row for ${label}`);
  const [, value] = within(row).getAllByText(/.*/);
  return value ? String(value.props.children) : '';
}

/**
 * The event carries true whatever the switch shows. The cases still expect a switch that is on to
 * go off, so the screen has to toggle its own state and not copy the argument.
 */
const flip = (label: string) =>
  fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', true);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
const saveEnded = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Сохранить' })).toBeOnTheScreen());
/**
 * Answers in the order SMS, e-mail, push, which the expected arrays below follow.
 */
const switchStates = () =>
  [SMS, EMAIL, PUSH].map((label) => screen.getByRole('switch', { name: label }).props.value);

describe('SettingsScreen shows the profile', () => {
  // The record lists each row's label with the value expected beside it, '' where the profile has
  // none. The final flag says whether the hint shows; the doubled percent sign in the title prints
  // as one.
  it.each<[string, DevMember, Record<string, string>, boolean]>([
    [
      'a full profile at 5 %',
      withCard,
      {
        'Держатель карты': 'Анна',
        'Адрес проживания': 'г. Москва, ул. Лесная, д. 12, кв. 48',
        'Дата рождения': '14.03.1988',
        Пол: 'Женский',
        Телефон: withCard.phone,
        Email: 'anna.sokolova@example.ru',
      },
      false,
    ],
    [
      'a bare profile at 1 %',
      bareProfile,
      {
        'Держатель карты': 'Дмитрий',
        'Адрес проживания': '',
        'Дата рождения': '',
        Пол: 'Мужской',
        Телефон: bareProfile.phone,
        Email: '',
      },
      true,
    ],
  ])('%s: its rows, and the hint below 5 %% only', async (_case, member, rows, hasHint) => {
    await openSettings(member);

    for (const [label, value] of Object.entries(rows)) expect(rowValue(label)).toBe(value);
    expect(screen.queryByText(HINT) !== null).toBe(hasHint);
    // SMS and e-mail are compared with the member's contact, but push with a plain true: it opens
    // switched on for both members.
    expect(switchStates()).toEqual([member.contact?.sendSms, member.contact?.sendEmail, true]);
  });

  // The number 1 and the string "2" both find their caption. A missing gender, 0 and an object
  // leave the value blank; 'as never' gets the object past the type.
  it.each<[string, UserInfo, string]>([
    ['gender 1', { gender: 1 }, 'Мужской'],
    ['gender "2"', { gender: '2' }, 'Женский'],
    ['no gender', { firstname: 'Анна' }, ''],
    ['gender 0', { gender: 0 }, ''],
    ['a record for a gender', { gender: { id: 2 } as never }, ''],
  ])('with %s shows its caption beside "Пол"', (_case, userInfo, shown) => {
    openWithProfile(userInfo);
    expect(rowValue('Пол')).toBe(shown);
  });

  it('shows nothing but texts for members of the wrong kind', () => {
    // Each member here breaks the expected type in its own way: null, an object, a date in the
    // display format, a number for the phone, undefined, and a string for the level.
    openWithProfile({
      firstname: null,
      address: { street: 'Лесная' },
      birthdate: '14.03.1988',
      phone: 89161234567,
      email: undefined,
      discountLevel: '4',
    } as never);

    expect(rowValue('Телефон')).toBe('89161234567');
    // The level '4' lies below 5 but is a string, and it must not bring up the hint.
    expect(screen.queryByText(HINT)).toBeNull();
    // With exact off, the search also finds these words inside a longer text, such as a name
    // joined with 'null'.
    for (const shown of ['undefined', 'null', '[object Object]', 'NaN']) {
      expect(screen.queryByText(shown, { exact: false })).toBeNull();
    }
  });

  it('shows the loader and no save while the profile is absent or loading, the notice while offline', () => {
    // An empty record counts as no profile; the dispatch below shows that a first name alone is
    // enough to make one present.
    const { store } = openWithProfile({});
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Сохранить' })).toBeNull();

    // The dispatch comes from outside any React event, so act is needed to have the screen
    // rendered again before the next check.
    act(() => {
      store.dispatch(loadUserInfo({ firstname: 'Анна' }));
    });
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeOnTheScreen();

    act(() => {
      store.dispatch(setIsUserInfoLoading(true));
    });
    // Loading hides the rows although the profile is still in the store.
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByText('Держатель карты')).toBeNull();

    act(() => {
      store.dispatch(setIsConnectionErrorShown(true));
    });
    expect(screen.getByText('Нет подключения к сети.')).toBeOnTheScreen();
    // The loading flag is still true at this point, so the notice takes precedence over the
    // loader.
    expect(screen.queryByTestId('Loader')).toBeNull();
  });
});

describe('SettingsScreen saves the mailing choices', () => {
  // Deletes the flags from the backend's own contact, so it has to run before openSettings signs
  // in and loads the profile. The casts make the flags optional, which TypeScript requires of a
  // deleted property.
  const withoutFlags = () => {
    const contact = storedContact(testBackend(), withCard) as { sendSms?: boolean };
    delete contact.sendSms;
    delete (contact as { sendEmail?: boolean }).sendEmail;
  };

  // This member starts with SMS on and e-mail off, hence 1 and 0 when untouched. Two flips of SMS
  // give 1 again, and push never alters the record. A flag the profile lacks is sent as null until
  // its switch is touched: flipping e-mail alone gives null and 1.
  it.each<[string, (() => void) | undefined, string[], object]>([
    ['untouched', undefined, [], { send_sms: 1, send_email: 0 }],
    ['SMS off, e-mail on', undefined, [SMS, EMAIL], { send_sms: 0, send_email: 1 }],
    ['with push flipped', undefined, [PUSH], { send_sms: 1, send_email: 0 }],
    ['SMS flipped twice', undefined, [SMS, SMS], { send_sms: 1, send_email: 0 }],
    [
      'from a profile without flags, untouched',
      withoutFlags,
      [],
      { send_sms: null, send_email: null },
    ],
    [
      'from a profile without flags, e-mail on',
      withoutFlags,
      [EMAIL],
      { send_sms: null, send_email: 1 },
    ],
  ])('%s: sends exactly its record', async (_case, prepare, flips, choices) => {
    prepare?.();
    await openSettings(withCard);
    flips.forEach(flip);

    save();

    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    await saveEnded();
    // Both reasons go out with every save here, even an untouched one, and no field for push does.
    expect(updatesSent(testBackend())).toEqual([
      { ...choices, reason_sms: 'Другое', reason_email: 'Другое' },
    ]);
  });

  it('stores the choice, shows the reloaded profile and keeps the switches as left', async () => {
    const { store } = await openSettings(withCard);
    flip(SMS);
    flip(EMAIL);
    flip(PUSH);

    save();

    // Waits for the reloaded profile to reach the store, since the switches are to be checked
    // after it has arrived.
    await waitFor(() =>
      expect(store.getState().APP_DATA.userInfo).toMatchObject({ sendSms: false, sendEmail: true }),
    );
    await saveEnded();
    expect(storedContact(testBackend(), withCard)).toMatchObject({
      sendSms: false,
      sendEmail: true,
    });
    // Push is not sent, and a newly opened screen shows it on. It stays off here only if the
    // reload does not reset the switches.
    expect(switchStates()).toEqual([false, true, false]);
  });

  // The 5600 ms delay outlasts the 5 s limit in the title, so the case gets 15000 ms of its own,
  // above Jest's default of 5 s.
  it.each<[string, Fault]>([
    ['no answer within 5 s', { delayMs: 5600 }],
    ['a 5xx page', { kind: 'html-error', status: 503 }],
  ])(
    'after %s returns to the form with the switches kept, and saves again',
    async (_case, fault) => {
      const { store } = await openSettings(withCard);
      // times: 1 spends the fault on the first update, so the second save below gets through.
      testBackend().server.faults.set(QueryRoute.UPDATE, { ...fault, times: 1 });
      flip(SMS);

      save();
      await saveEnded();

      expect(store.getState().INTERACTION.isQueryErrorShown).toBe(true);
      expect(switchStates()).toEqual([false, false, true]);
      // A failed update asks for no reload, which could have brought back the old flags.
      expect(testBackend().server.requests.to(QueryRoute.PROFILE)).toEqual([]);

      save();
      // No switch is flipped between the two saves: the choice kept on screen is what the second
      // one stores.
      await waitFor(() => expect(storedContact(testBackend(), withCard).sendSms).toBe(false));
      await saveEnded();
      expect(switchStates()).toEqual([false, false, true]);
    },
    15000,
  );
});

describe('SettingsScreen leads on', () => {
  it('opens each editor by its chevron and goes back by the arrow', async () => {
    const { navigation } = await openSettings(withCard);

    // The accessible name of each chevron equals its route name, so one string serves both.
    // Navigation is a mock and the screen stays mounted, which lets all the presses run in one
    // render.
    for (const route of ['Профиль', 'Контактная информация', 'Сменить пароль']) {
      fireEvent.press(screen.getByRole('button', { name: route }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

    // Compares whole argument lists, so a route opened with extra parameters, or in another order,
    // would fail.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Профиль'],
      ['Контактная информация'],
      ['Сменить пароль'],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('signs out and puts the sign-in screen in its place', async () => {
    const { store, navigation } = await openSettings(withCard);

    fireEvent.press(screen.getByRole('button', { name: 'Выйти из профиля' }));

    // replace takes the settings screen off the stack, so going back cannot return to it after
    // signing out; navigate would leave it underneath.
    expect(navigation.replace).toHaveBeenCalledWith('Вход');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().AUTH.authorizationStatus).toBe(false);
    // The status changes at once, but the token is removed from storage asynchronously and has to
    // be waited for.
    await waitFor(async () => expect(await getTokenValue(SecureStoreEnum.TOKEN)).toBeUndefined());
  });
});
