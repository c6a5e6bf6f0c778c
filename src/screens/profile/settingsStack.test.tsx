/*
 * Runs the settings screen and two of its editors in a real stack navigator over a test backend,
 * to check what depends on screens staying mounted or being removed. One test follows an edit from
 * the editor through the store and the backend to the settings rows; the other signs out and looks
 * for leftovers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DEV_MEMBERS } from '../../../devserver/data/members';
import type { RootStackParamList } from '../../navigation/routes';
import { setUpTestBackend } from '../../test/devBackend';
import ConnectedContactInfoScreen from './ContactInfoScreen';
import { signedInStore, storedContact } from './profileTesting';
import ConnectedProfileScreen from './ProfileScreen';
import ConnectedSettingsScreen from './SettingsScreen';

const testBackend = setUpTestBackend();
const member = DEV_MEMBERS.withCard;
const Stack = createStackNavigator<RootStackParamList>();
const NEW_ADDRESS = 'г. Москва, ул. Тверская, д. 7';

/**
 * Stands under the route that signing out leads to, so the tests need no real sign-in form.
 */
const SignInStandIn = () => <Text>Экран входа</Text>;

/**
 * Signs in and loads the profile before drawing, so the settings screen starts with its rows and
 * switches filled. The store is returned for checks on its state.
 */
async function openSettingsInStack() {
  const store = await signedInStore(testBackend(), member);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Настройки" component={ConnectedSettingsScreen} />
          <Stack.Screen name="Профиль" component={ConnectedProfileScreen} />
          <Stack.Screen name="Контактная информация" component={ConnectedContactInfoScreen} />
          <Stack.Screen name="Вход" component={SignInStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const smsSwitch = () => screen.getByRole('switch', { name: 'Получать СМС' });
/**
 * `getByRole` throws unless exactly one match exists, so this keeps polling until a single save
 * button is found.
 */
const saveEnded = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Сохранить' })).toBeOnTheScreen());

describe('the settings stack', () => {
  it('shows what an editor above saved, with the switches kept as the member left them', async () => {
    const store = await openSettingsInStack();
    // Flipped before the editor opens and never saved, so only the settings screen's own form
    // holds this choice while the editor is on top.
    fireEvent(smsSwitch(), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Профиль' }));

    fireEvent.changeText(await screen.findByLabelText('Адрес проживания'), NEW_ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    // The store must hold the new address before going back, since the settings row is drawn from
    // it.
    await waitFor(() => expect(store.getState().APP_DATA.userInfo.address).toBe(NEW_ADDRESS));
    await saveEnded();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

    expect(await screen.findByText(NEW_ADDRESS)).toBeOnTheScreen();
    // The reloaded profile still says "on": the switch keeps the member's unsaved choice.
    expect(store.getState().APP_DATA.userInfo.sendSms).toBe(true);
    expect(smsSwitch().props.value).toBe(false);
    // Checked on the backend too, so that a change made only in the store would not pass.
    expect(storedContact(testBackend(), member).address).toBe(NEW_ADDRESS);
  });

  it('leaves no settings screen behind the sign-in screen after signing out', async () => {
    await openSettingsInStack();

    fireEvent.press(screen.getByRole('button', { name: 'Выйти из профиля' }));

    expect(await screen.findByText('Экран входа')).toBeOnTheScreen();
    // Hidden elements are included because a settings screen merely covered by the sign-in screen
    // could otherwise go unnoticed.
    expect(screen.queryByText('Выйти из профиля', { includeHiddenElements: true })).toBeNull();
  });
});
