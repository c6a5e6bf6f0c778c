/*
 * Renders the connected account tab against a test backend and checks what a member sees with a
 * card, without one, during a reload and while the network is gone. The tests of the whole tab
 * sign a member in, load the profile and only then render, so they start from settled content.
 * Later changes come from presses, from direct dispatches or from the backend's own data. The last
 * group renders the card view by itself, with props in place of a store, to feed it profiles that
 * are empty or out of range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Modal, ScrollView, type RefreshControlProps } from 'react-native';
import { Provider } from 'react-redux';

import cards from '../../../devserver/data/cards.json';
import { DEV_MEMBERS } from '../../../devserver/data/members';
import { activateCard } from '../../../devserver/mall/account';
import { SecureStoreEnum } from '../../api/routes';
import { getTokenValue } from '../../api/tokenStorage';
import { fetchUserInfo } from '../../store/actions/accountActions';
import type { AppStore } from '../../store/createAppStore';
import { setIsConnectionErrorShown } from '../../store/interaction';
import { getAuthorizationStatus, getIsUserInfoLoading } from '../../store/selectors';
import { setUpTestBackend, signInDirectly, storeToken, waitForStore } from '../../test/devBackend';
import { createNavigationMock } from '../../test/navigationMock';
import ConnectedAccountScreen, { type AccountScreen } from './AccountScreen';
import { AccountWithCardView } from './AccountWithCardView';

const testBackend = setUpTestBackend();

type Navigation = ComponentProps<typeof AccountScreen>['navigation'];
type Member = (typeof DEV_MEMBERS)[keyof typeof DEV_MEMBERS];

/**
 * The condition also holds before any load has begun, so call this only after a press or a pull
 * has raised the loading flag.
 */
const profileLoaded = (store: AppStore) =>
  waitForStore(store, (state) => !getIsUserInfoLoading(state));

/** The tab of a member signed in on the test backend, with the profile loaded. */
async function renderAccountOf(member: Member) {
  const { server, newStore } = testBackend();
  // The token goes into storage before the store exists and the profile is fetched, so that the
  // fetch can go out as this member.
  await storeToken(await signInDirectly(server, member.phone, member.password));
  const store = newStore();
  // Awaited before the render; otherwise the first assertions would meet the loader instead of the
  // content.
  await store.dispatch(fetchUserInfo());
  const navigation = createNavigationMock<Navigation>();
  render(
    <Provider store={store}>
      <ConnectedAccountScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const button = (name: string) => screen.getByRole('button', { name });
const link = (name: string) => screen.getByRole('link', { name });
/**
 * The control is handed to the scroll view as a prop, so it is read from there. Each call looks it
 * up anew, because a props object kept from before a render would still show the old refreshing
 * value.
 */
const refreshControl = () =>
  (screen.UNSAFE_getByType(ScrollView).props.refreshControl as ReactElement<RefreshControlProps>)
    .props;

describe('AccountScreen', () => {
  it('shows a member with a card the level, savings, period and levels ahead', async () => {
    const { navigation } = await renderAccountOf(DEV_MEMBERS.withCard);
    // One heading stands above the level card and the other above the strip of levels.
    expect(screen.getAllByRole('heading', { name: 'Привилегии' })).toHaveLength(2);
    expect(screen.getByLabelText('Уровень 5%')).toBeOnTheScreen();
    // Spent and left add up to the sum at which the next level starts: 41 250 + 8 750 = 50 000.
    expect(screen.getByTestId('SavingsSpent')).toHaveTextContent('41 250 ₽');
    expect(screen.getByTestId('SavingsLeft')).toHaveTextContent('8 750 ₽');
    expect(screen.getByText(/^Карта будет активна до/)).toHaveTextContent(
      'Карта будет активна до 31.03.2027.',
    );
    // The strip runs from the member's own level to the tenth, so 5% gives the tiles 5 to 10, six
    // in all.
    expect(screen.getAllByTestId(/^LevelTile-/)).toHaveLength(6);
    expect(screen.getByRole('heading', { name: 'Обратная связь' })).toBeOnTheScreen();
    // These three texts belong to the branch without a card and must not leak into this one.
    for (const absent of ['Выйти из профиля', 'Активировать карту', 'Сменить пароль']) {
      expect(screen.queryByText(absent)).toBeNull();
    }

    fireEvent.press(link('Подробнее'));
    fireEvent.press(link('Подробнее о Программе лояльности Клуб Мирато.'));
    fireEvent.press(button('Настройки'));
    // Comparing the whole call list also proves that no press navigated twice. Both links lead to
    // the same screen.
    expect(navigation.navigate.mock.calls).toEqual([['Привилегии'], ['Привилегии'], ['Настройки']]);
  });

  it('shows the period title and its "?" alone when the card has no end date', async () => {
    await renderAccountOf(DEV_MEMBERS.bareProfile);
    expect(screen.getByRole('heading', { name: 'Расчетный период' })).toBeOnTheScreen();
    expect(button('Что такое расчетный период')).toBeOnTheScreen();
    expect(screen.queryByText(/Карта будет активна до/)).toBeNull();
  });

  it('shows a member without a card the activation, and the card once one is activated', async () => {
    const member = DEV_MEMBERS.withoutCard;
    const { store, navigation } = await renderAccountOf(member);
    expect(screen.getByText(/^Если у Вас есть карта лояльности/)).toBeOnTheScreen();
    // The band's link and the body's button carry the same words, so the role is what tells them
    // apart.
    expect(screen.getAllByRole('link', { name: 'Активировать карту' })).toHaveLength(1);
    expect(button('Активировать карту')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Обратная связь' })).toBeOnTheScreen();
    expect(link('Выйти из профиля')).toBeOnTheScreen();
    fireEvent.press(button('Сменить пароль'));
    expect(navigation.navigate).toHaveBeenCalledWith('Запрос пароля');

    const card = cards[2];
    // This changes the backend alone; the app still shows the member as cardless until the reload
    // button is pressed.
    activateCard(testBackend().server.mall, member.phone, member.contact!.lastname, card.number);
    fireEvent.press(button('Обновить данные по карте'));
    // Checked straight after the press, before an answer can arrive. The status band lies inside
    // the content that the loader replaces, so it has to be gone as well.
    expect(screen.getByTestId('AccountLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('CardStatusHeader')).toBeNull();
    await act(() => profileLoaded(store));

    expect(screen.getByLabelText(`Уровень ${card.discountLevel}%`)).toBeOnTheScreen();
    expect(screen.getByText(card.number)).toBeOnTheScreen();
    expect(screen.queryByText('Выйти из профиля')).toBeNull();
  });

  it('reloads the profile on a pull, showing only the spinner meanwhile', async () => {
    const { store } = await renderAccountOf(DEV_MEMBERS.withCard);
    const profileRequests = () => testBackend().server.requests.to('/api/account/profile').length;
    // Rendering the tab has already cost a profile request, so the test compares with this count
    // rather than with zero.
    const before = profileRequests();
    expect(refreshControl().refreshing).toBe(false);

    // The handler is called directly in place of a pull gesture. The act is synchronous on
    // purpose: an awaited one could let the answer in before the spinner is checked.
    act(() => refreshControl().onRefresh?.());
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.getByTestId('AccountLoader')).toBeOnTheScreen();
    expect(screen.queryByText('Сумма накоплений')).toBeNull();
    await act(() => profileLoaded(store));
    expect(profileRequests()).toBe(before + 1);
    expect(screen.getByText('Сумма накоплений')).toBeOnTheScreen();
  });

  it('signs a member without a card out to "Вход", forgetting the token', async () => {
    const { store, navigation } = await renderAccountOf(DEV_MEMBERS.withoutCard);
    // The screen does not wait for the logout, so the async act gives the promises started by the
    // press time to settle before the token is looked up.
    await act(async () => {
      fireEvent.press(link('Выйти из профиля'));
    });
    expect(navigation.replace).toHaveBeenCalledWith('Вход');
    expect(getAuthorizationStatus(store.getState())).toBe(false);
    expect(await getTokenValue(SecureStoreEnum.TOKEN)).toBeFalsy();
  });

  it('shows only the notice while the network is gone, and the content again after', async () => {
    const { store } = await renderAccountOf(DEV_MEMBERS.withCard);
    act(() => {
      store.dispatch(setIsConnectionErrorShown(true));
    });
    expect(screen.getByText('Нет подключения к сети.')).toBeOnTheScreen();
    // The notice replaces the whole screen, scroll view included, so there is nothing left to
    // pull.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    act(() => {
      store.dispatch(setIsConnectionErrorShown(false));
    });
    // Lowering the flag is enough to bring the content back: the profile stayed in the store and
    // no reload is asked for.
    expect(screen.getByText('Сумма накоплений')).toBeOnTheScreen();
  });

  // The first two ways need no act of their own, as fireEvent wraps the press. The third calls the
  // handler straight from the Modal's props and has to be wrapped by hand.
  it.each([
    ['"X"', () => fireEvent.press(button('Закрыть окно'))],
    ['"Закрыть"', () => fireEvent.press(button('Закрыть'))],
    ['the platform', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('opens the period sheet by "?" and closes it by %s', async (_way, close) => {
    await renderAccountOf(DEV_MEMBERS.withCard);
    // The Modal is found while closed too, so its visible prop is the thing to check, not its
    // presence.
    const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    expect(sheetShown()).toBe(false);
    fireEvent.press(button('Что такое расчетный период'));
    expect(sheetShown()).toBe(true);
    expect(
      screen.getByText(/^Продолжительность расчетного периода составляет 3 месяца/),
    ).toBeOnTheScreen();
    close();
    expect(sheetShown()).toBe(false);
  });
});

describe('AccountWithCardView', () => {
  // A missing level, one below or above the range and a fraction all fall back to 1%. The fallback
  // has to reach every part: 30 000 - 1 000 leaves 29 000 to spend, and the strip shows all ten
  // tiles.
  it.each([undefined, 0, 11, 2.5])('shows a level of %p as the first level throughout', (level) => {
    render(
      <AccountWithCardView
        navigation={createNavigationMock<Navigation>()}
        setModalVisible={jest.fn()}
        userInfo={{ discountLevel: level, totalSavings: 1000 }}
        isConnectionErrorShown={false}
      />,
    );
    expect(screen.getByLabelText('Уровень 1%')).toBeOnTheScreen();
    expect(screen.getByTestId('SavingsLeft')).toHaveTextContent('29 000 ₽');
    expect(screen.getAllByTestId(/^LevelTile-/)).toHaveLength(10);
  });

  // An empty object is what the view takes for a profile still on its way; a single key would be
  // enough to have it drawn.
  it('waits with the spinner for a profile that has not come yet', () => {
    render(
      <AccountWithCardView
        navigation={createNavigationMock<Navigation>()}
        setModalVisible={jest.fn()}
        userInfo={{}}
        isConnectionErrorShown={false}
      />,
    );
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
  });
});
