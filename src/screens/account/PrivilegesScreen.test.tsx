/*
 * Checks the privileges screen through a real store: a profile is dispatched, the connected screen
 * is drawn, and the tests read back which levels appear, which are locked and what sums they show.
 * The later tests change the profile under a mounted screen and walk the sheet through opening and
 * closing. Levels are recognised by the number in their test ids, so the order of the list is
 * checked along with its content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import type { UserInfo } from '../../api/types';
import { Color, ColorSchema } from '../../common/theme';
import { loadUserInfo } from '../../store/appData';
import { createAppStore } from '../../store/createAppStore';
import { createTestClient } from '../../test/devBackend';
import { createNavigationMock } from '../../test/navigationMock';
import ConnectedPrivilegesScreen, { type PrivilegesScreen } from './PrivilegesScreen';

type Navigation = ComponentProps<typeof PrivilegesScreen>['navigation'];

// Drawn from the store alone: the screen sends no request.
function renderPrivileges(userInfo: UserInfo) {
  // A fresh store for each call keeps one test's profile out of the next. The profile is
  // dispatched before the render, so the first drawing already has it.
  const store = createAppStore(createTestClient('http://127.0.0.1:9'));
  store.dispatch(loadUserInfo(userInfo));
  const navigation = createNavigationMock<Navigation>();
  render(
    <Provider store={store}>
      <ConnectedPrivilegesScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const items = () => screen.getAllByTestId(/^LevelItem-/);
/**
 * Takes the number after the hyphen: LevelItem-10 gives 10. Comparing whole arrays also catches a
 * wrong order or a repeated level.
 */
const itemLevels = () => items().map((item) => Number(item.props.testID.split('-')[1]));
const howToLink = () => screen.getByRole('link', { name: 'Как повысить привилегии?' });

describe('PrivilegesScreen', () => {
  it('shows a member at level 1 their level open and the nine above it locked', () => {
    renderPrivileges({ discountLevel: 1, totalSavings: 15000 });
    expect(itemLevels()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const [first, second, last] = [items()[0], items()[1], items()[9]];
    expect(within(first).getByTestId('LevelCard')).toBeOnTheScreen();
    // The label and its sum are nested in one text, so the match has to accept a part of it.
    expect(within(first).getByText('Уже потрачено:', { exact: false })).toHaveStyle({
      color: Color.blue,
    });
    expect(within(second).getByTestId('LockedLevelCard')).toBeOnTheScreen();
    expect(within(second).getByText('Уже потрачено:', { exact: false })).toHaveStyle({
      color: ColorSchema.primaryFont,
    });
    // The tenth level's limit is 250 000; with 15 000 spent, 235 000 remains.
    expect(within(last).getByText('250 000 ₽')).toBeOnTheScreen();
    expect(within(last).getByText('235 000 ₽')).toBeOnTheScreen();
    // Ten levels less the open one make nine locks. The option counts them even where they are
    // hidden from screen readers.
    expect(screen.getAllByTestId('CardLockArt', { includeHiddenElements: true })).toHaveLength(9);
    expect(screen.getAllByRole('link', { name: 'Как повысить привилегии?' })).toHaveLength(1);
  });

  it('shows a member at level 10 the one open level with the link under it', () => {
    renderPrivileges({ discountLevel: 10, totalSavings: 300000 });
    expect(itemLevels()).toEqual([10]);
    // The limit of 250 000 less the 300 000 spent gives -50 000.
    expect(within(items()[0]).getByText('-50 000 ₽')).toBeOnTheScreen();
    expect(howToLink()).toBeOnTheScreen();
  });

  // A missing level, 0 and 42 match none of the ten levels, so the list starts at the first.
  it.each([{}, { discountLevel: 0 }, { discountLevel: 42 }])(
    'lists every level from the first for the profile %p',
    (userInfo) => {
      renderPrivileges(userInfo);
      expect(itemLevels()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    },
  );

  it('follows a new level in the store', () => {
    const { store } = renderPrivileges({ discountLevel: 3, totalSavings: 20000 });
    // The dispatch redraws a mounted screen, so it runs inside act to have the update applied
    // before the list is read.
    act(() => {
      store.dispatch(loadUserInfo({ discountLevel: 8, totalSavings: 120000 }));
    });
    expect(itemLevels()).toEqual([8, 9, 10]);
    expect(within(items()[0]).getByTestId('LevelCard')).toBeOnTheScreen();
  });

  it('explains how to rise in a sheet that the link opens again after closing', () => {
    const { navigation } = renderPrivileges({ discountLevel: 4 });
    // Read afresh on each call, because the modal's props change with every opening and closing.
    const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    fireEvent.press(howToLink());
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Повысить скидку легко')).toBeOnTheScreen();
    // The sentence is split over nested texts; the query finds the outer one by its start, and the
    // matcher compares the joined content.
    expect(screen.getByText(/^Максимальная/)).toHaveTextContent(
      'Максимальная скидка в магазинах-партнерах составляет 10%.',
    );
    // Calls the handler directly, in place of the platform's own dismissal; the close button is
    // tried after the second opening.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetShown()).toBe(false);
    fireEvent.press(howToLink());
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть окно' }));
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
