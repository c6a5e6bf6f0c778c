/*
 * Checks how the shops screen moves between the list, the map and the no-connection notice. A real
 * store is filled with fixture shops, tabs are pressed by their titles, and the connection state
 * is changed by dispatching to the store. Leaving the list for the map discards its search, while
 * losing the network must not discard the chosen tab.
 */
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAPI } from '../../api/createAPI';
import { MALL_MAP_URL } from '../../common/constants';
import { loadShops, loadShopsLoyalty } from '../../store/appData';
import { createAppStore } from '../../store/createAppStore';
import { setIsConnectionErrorShown } from '../../store/interaction';
import { ALL_SHOPS, LOYALTY_SHOPS, nextFrame } from './shopFixtures';
import ConnectedShopsScreen from './ShopsScreen';

/**
 * The shops are in the store before the render, so the list has rows from the start.
 */
async function renderScreen() {
  const store = createAppStore(createAPI('http://127.0.0.1:9'));
  store.dispatch(loadShops(ALL_SHOPS));
  store.dispatch(loadShopsLoyalty(LOYALTY_SHOPS));
  await renderAsync(
    <Provider store={store}>
      <ConnectedShopsScreen />
    </Provider>,
  );
  await nextFrame();
  return store;
}

async function pressTab(title: string) {
  await fireEventAsync.press(screen.getByRole('button', { name: title }));
  await nextFrame();
}
/**
 * A query rather than a get: it gives null when the field is gone, which the map view is checked
 * for.
 */
const searchField = () => screen.queryByRole('searchbox', { name: 'Поиск магазинов' });

it('switches to the map page and back to a list started afresh', async () => {
  await renderScreen();
  expect(screen.getByRole('heading', { name: 'Магазины' })).toBeOnTheScreen();
  expect(screen.getByTestId('CardStatusHeader')).toBeOnTheScreen();
  fireEvent.changeText(searchField()!, 'Мята');
  await fireEventAsync(searchField()!, 'submitEditing');
  await nextFrame();
  // Proves that the filter took effect; otherwise finding "Вольт" again at the end would show
  // nothing.
  expect(screen.queryByText('Вольт')).toBeNull();

  await pressTab('На карте');
  expect(searchField()).toBeNull();
  expect(screen.getByTestId('WebPage').props.source).toEqual({ uri: MALL_MAP_URL });
  expect(screen.getByRole('button', { name: 'На карте', selected: true })).toBeOnTheScreen();

  await pressTab('Списком');
  expect(screen.queryByTestId('WebPage')).toBeNull();
  // The list was unmounted by the map tab, so both the typed text and the submitted filter are
  // gone.
  expect(searchField()).toHaveDisplayValue('');
  expect(screen.getByText('Вольт')).toBeOnTheScreen();
});

it('shows only the no-connection notice while the network is lost, then the same view again', async () => {
  const store = await renderScreen();
  // Moves off the starting tab, so that coming back to the map differs from a screen that merely
  // started over.
  await pressTab('На карте');

  await act(async () => {
    store.dispatch(setIsConnectionErrorShown(true));
  });
  expect(screen.getByText('Нет подключения к сети.')).toBeOnTheScreen();
  // The heading, the card status and the map all give way to the notice.
  expect(screen.queryByRole('heading', { name: 'Магазины' })).toBeNull();
  expect(screen.queryByTestId('CardStatusHeader')).toBeNull();
  expect(screen.queryByTestId('WebPage')).toBeNull();

  await act(async () => {
    store.dispatch(setIsConnectionErrorShown(false));
  });
  // No tab is pressed after the network returns: the screen itself kept the choice while the
  // notice was up.
  expect(screen.getByTestId('WebPage')).toBeOnTheScreen();
});
