/*
 * Drives the connected profile editor against the test backend. Profiles arrive in two ways: a dev
 * member signs in, or a hand-made record is dispatched straight into a fresh store. The saving
 * cases press the button, wait for it to return and compare the updates sent, which pins the exact
 * record: the date as text, the type of the gender, and which fields are left out.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEV_MEMBERS, type DevMember } from '../../../devserver/data/members';
import type { Fault } from '../../../devserver/dev/faultSwitches';
import { QueryRoute } from '../../api/routes';
import type { UserInfo } from '../../api/types';
import { FEEDBACK_CALL } from '../../common/constants';
import { loadUserInfo } from '../../store/appData';
import { setUpTestBackend } from '../../test/devBackend';
import { renderConnected, signedInStore, storedContact, updatesSent } from './profileTesting';
import ConnectedProfileScreen from './ProfileScreen';

const testBackend = setUpTestBackend();
const { withCard, bareProfile } = DEV_MEMBERS;

async function openProfile(member: DevMember) {
  const store = await signedInStore(testBackend(), member);
  renderConnected(ConnectedProfileScreen, store);
  return store;
}

/**
 * For profile shapes the dev members do not have. Nobody signs in here, so the cases look only at
 * the radios and at the record sent, not at a stored contact.
 */
function openWithProfile(userInfo: UserInfo) {
  const store = testBackend().newStore();
  store.dispatch(loadUserInfo(userInfo));
  renderConnected(ConnectedProfileScreen, store);
}

// What the iOS wheel reports: a moment of the chosen day, not its midnight.
function pickDate(date: Date) {
  // The order matters: this press opens the picker, which must be on screen before it can be found
  // by type, and 'Готово' comes last to finish the choice.
  fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
  // The handler is called by hand and not through fireEvent, so act is needed to apply the state
  // change before the next press.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date));
  fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
}

const radio = (name: string) => screen.getByRole('radio', { name });
const expectChecked = (name: string, isChecked: boolean) =>
  isChecked ? expect(radio(name)).toBeChecked() : expect(radio(name)).not.toBeChecked();
const address = () => screen.getByLabelText('Адрес проживания');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
const saveEnded = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Сохранить' })).toBeOnTheScreen());

describe('ProfileScreen', () => {
  it('shows the profile: the name in order, the address, the birth date and the gender', async () => {
    await openProfile(withCard);

    expect(screen.getByText('Соколова Анна Викторовна')).toBeOnTheScreen();
    expect(address()).toHaveDisplayValue('г. Москва, ул. Лесная, д. 12, кв. 48');
    expect(screen.getByRole('button', { name: 'Дата рождения' })).toHaveTextContent('14.03.1988');
    expect(radio('Женский')).toBeChecked();
    expect(radio('Мужской')).not.toBeChecked();
  });

  // An untouched gender goes back as the number it was loaded as, 2 or 1. A missing birth date is
  // sent as null, while a missing address is left out of the record.
  it.each<[string, DevMember, object]>([
    [
      'a full profile',
      withCard,
      { birthdate: '1988-03-14', address: 'г. Москва, ул. Лесная, д. 12, кв. 48', gender: 2 },
    ],
    ['a profile without address and birth date', bareProfile, { birthdate: null, gender: 1 }],
  ])('saving %s untouched sends its own values', async (_case, member, record) => {
    await openProfile(member);

    save();

    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    await saveEnded();
    expect(updatesSent(testBackend())).toEqual([record]);
  });

  it('sends what the member changed, stores it, and keeps the form after the reload', async () => {
    const store = await openProfile(bareProfile);
    fireEvent.changeText(address(), 'г. Москва, ул. Тверская, д. 1');
    // Just after midnight: a conversion through UTC would send another day in some zone.
    pickDate(new Date(1990, 4, 17, 0, 15));
    fireEvent.press(radio('Женский'));

    save();

    // Opening the form asks for no profile, so the one request counted here is the reload that
    // follows the update.
    await waitFor(() =>
      expect(testBackend().server.requests.to(QueryRoute.PROFILE)).toHaveLength(1),
    );
    // The choice goes out as the string '2' and comes back from the backend as the number 2.
    await waitFor(() => expect(store.getState().APP_DATA.userInfo.gender).toBe(2));
    await saveEnded();
    // Month 4 in the picked Date is May, as months count from 0, hence '05'. The gender is a
    // string here because it comes from the radio, unlike the number an untouched form sends.
    expect(updatesSent(testBackend())).toEqual([
      { birthdate: '1990-05-17', address: 'г. Москва, ул. Тверская, д. 1', gender: '2' },
    ]);
    expect(storedContact(testBackend(), bareProfile)).toMatchObject({
      address: 'г. Москва, ул. Тверская, д. 1',
      birthdate: '1990-05-17',
      gender: 2,
    });
    expect(address()).toHaveDisplayValue('г. Москва, ул. Тверская, д. 1');
    expect(screen.getByRole('button', { name: 'Дата рождения' })).toHaveTextContent('17.05.1990');
    expect(radio('Женский')).toBeChecked();
  });

  // The two booleans stand for 'Мужской' and 'Женский', in that order. A gender that is missing or
  // 0 checks neither radio and is left out of the record. The time is cut from
  // '1988-03-14T00:00:00Z', and an address that is present but empty is sent as ''.
  it.each<[string, UserInfo, [boolean, boolean], object]>([
    ['gender 1', { firstname: 'Анна', gender: 1 }, [true, false], { birthdate: null, gender: 1 }],
    ['no gender', { firstname: 'Анна' }, [false, false], { birthdate: null }],
    ['gender 0', { firstname: 'Анна', gender: 0 }, [false, false], { birthdate: null }],
    [
      'a birth date with a time',
      { firstname: 'Анна', birthdate: '1988-03-14T00:00:00Z', address: '' },
      [false, false],
      { birthdate: '1988-03-14', address: '' },
    ],
  ])(
    'a profile with %s opens with its radios and sends its record',
    async (_c, userInfo, checked, record) => {
      openWithProfile(userInfo);

      ['Мужской', 'Женский'].forEach((name, index) => expectChecked(name, checked[index]));
      save();
      await saveEnded();
      expect(updatesSent(testBackend())).toEqual([record]);
    },
  );

  it.each<[string, Fault]>([
    ['no answer', { kind: 'drop' }],
    ['a 5xx page', { kind: 'html-error', status: 502 }],
  ])('after %s returns to the form with the changes kept', async (_case, fault) => {
    const store = await openProfile(withCard);
    testBackend().server.faults.set(QueryRoute.UPDATE, fault);
    fireEvent.changeText(address(), '');
    fireEvent.press(radio('Мужской'));

    save();
    await saveEnded();

    expect(store.getState().INTERACTION.isQueryErrorShown).toBe(true);
    // The backend records the update even when the fault spoils its answer. The emptied address is
    // sent as '' and not dropped, so clearing the field reaches the backend as a change.
    expect(updatesSent(testBackend())).toEqual([
      { birthdate: '1988-03-14', address: '', gender: '1' },
    ]);
    expect(address()).toHaveDisplayValue('');
    expect(radio('Мужской')).toBeChecked();
  });

  it('dials the call centre from the support link', async () => {
    // jest.mocked only adds types, so openURL has to be a mock already; it is given a promise
    // because the real function returns one.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await openProfile(withCard);

    fireEvent.press(screen.getByRole('link', { name: 'со службой поддержки.' }));

    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${FEEDBACK_CALL}`);
  });
});
