/*
 * Runs the connected contact screen against the test backend, with a dev member signed in. The
 * cases open the screen, edit or leave the e-mail and, apart from the opening ones, press save.
 * They then compare what the screen shows with the profile in the store, the updates the backend
 * received and the contact it holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEV_MEMBERS, type DevMember } from '../../../devserver/data/members';
import { QueryRoute } from '../../api/routes';
import { setUpTestBackend } from '../../test/devBackend';
import ConnectedContactInfoScreen from './ContactInfoScreen';
import { renderConnected, signedInStore, storedContact, updatesSent } from './profileTesting';

/**
 * This is a getter: the cases call testBackend() while they run instead of holding on to a backend
 * from load time.
 */
const testBackend = setUpTestBackend();
const { withCard, bareProfile } = DEV_MEMBERS;

const MESSAGE = 'Введите корректный адрес электронной почты';

async function openContact(member: DevMember) {
  const store = await signedInStore(testBackend(), member);
  const navigation = renderConnected(ConnectedContactInfoScreen, store);
  return { store, navigation };
}

const emailField = () => screen.getByLabelText('Email');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
/**
 * The save button is gone while a save runs, so its return marks the end. This works only after a
 * press that has already removed it, otherwise waitFor passes at once.
 */
const saveEnded = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Сохранить' })).toBeOnTheScreen());

describe('ContactInfoScreen', () => {
  it.each<[string, DevMember, string]>([
    ['with an e-mail', withCard, 'anna.sokolova@example.ru'],
    ['without one', bareProfile, ''],
  ])('a profile %s opens with its phone, its e-mail and no message', async (_c, member, email) => {
    await openContact(member);

    expect(screen.getByText(member.phone)).toBeOnTheScreen();
    expect(emailField()).toHaveDisplayValue(email);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it.each([
    ['an address', 'anna.new@example.ru', false],
    // The backend takes addresses the screen's pattern does not: the message alone stops nothing.
    ['an address that shows the message', 'anna@post.example.info', true],
  ])('saves %s as typed and shows the reloaded profile', async (_case, email, hasMessage) => {
    const { store } = await openContact(withCard);
    fireEvent.changeText(emailField(), email);
    expect(screen.queryByText(MESSAGE) !== null).toBe(hasMessage);

    save();

    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    // Waiting for the store first ties the checks below to the profile as it stands after the
    // save.
    await waitFor(() => expect(store.getState().APP_DATA.userInfo.email).toBe(email));
    await saveEnded();
    // The whole list is compared, so a second update, or a phone sent along with the e-mail, would
    // fail here.
    expect(updatesSent(testBackend())).toEqual([{ email }]);
    expect(storedContact(testBackend(), withCard).email).toBe(email);
    expect(emailField()).toHaveDisplayValue(email);
  });

  it.each([
    ['emptied', ''],
    ['left as blanks', '   '],
  ])('a field %s shows the message at once and is refused on saving', async (_case, email) => {
    await openContact(withCard);

    fireEvent.changeText(emailField(), email);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    save();

    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // A save that went through would show the loader right after the press, as the saving case
    // above expects, so its absence means nothing was started.
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(updatesSent(testBackend())).toEqual([]);
  });

  it('refuses saving a profile without e-mail until one is typed', async () => {
    await openContact(bareProfile);
    save();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    fireEvent.changeText(emailField(), 'd.petrov@example.ru');
    // The message left by the refused save goes with the first valid text, with no second press
    // needed.
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('returns from a failed save to the form with the text kept', async () => {
    const { store } = await openContact(withCard);
    testBackend().server.faults.set(QueryRoute.UPDATE, { kind: 'html-error', status: 503 });
    fireEvent.changeText(emailField(), 'anna.new@example.ru');

    save();
    await saveEnded();

    expect(store.getState().INTERACTION.isQueryErrorShown).toBe(true);
    expect(emailField()).toHaveDisplayValue('anna.new@example.ru');
    // The backend still holds the old address while the field keeps the new one, so the member can
    // press save again without retyping.
    expect(storedContact(testBackend(), withCard).email).toBe('anna.sokolova@example.ru');
  });
});
