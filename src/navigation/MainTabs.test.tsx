/*
 * Runs the real tab navigator and tab bar with the screens behind them replaced by a small
 * counter. The counter shows its route name and its presses, which lets the tests tell which tab
 * is open and whether its state survived. The cases cover the opening tab, the two different
 * presses on the call tab, and the rebuilding of a tab after it was left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FEEDBACK_CALL } from '../common/settings';
import { MainTabs } from './MainTabs';

/**
 * Route names in the order their screens were mounted. Jest lets a mock factory refer to outer
 * variables only when their names begin with "mock".
 */
const mockMounts: string[] = [];

// Every tab screen stands in as one that counts its mounts and keeps a press count of its own.
function MockCountingScreen() {
  const { useEffect, useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // The name comes from the route because one component stands behind all four tabs.
  const name: string = useRoute().name;
  // Lives in the component, so a count back at 0 proves the screen was built anew.
  const [presses, setPresses] = useState(0);
  // A route's name does not change while it is mounted, so this adds one entry per mount and none
  // per press.
  useEffect(() => {
    mockMounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n: number) => n + 1)}>
      <Text>{`${name}: ${presses}`}</Text>
    </Pressable>
  );
}

// This one module serves two tabs, 'Акции' and 'Позвонить'.
jest.mock('../screens/promotions/PromotionsScreen', () => ({
  __esModule: true,
  default: MockCountingScreen,
}));
jest.mock('../screens/shops/ShopsScreen', () => ({
  __esModule: true,
  default: MockCountingScreen,
}));
jest.mock('../screens/account/AccountScreen', () => ({
  __esModule: true,
  default: MockCountingScreen,
}));

function renderTabs() {
  return render(
    <NavigationContainer>
      <MainTabs />
    </NavigationContainer>,
  );
}

/**
 * Goes by the accessibility label, which also finds the selected tab while its visible text is
 * hidden.
 */
const tab = (name: string) => screen.getByLabelText(name);

beforeEach(() => {
  // Emptied in place, since the counter screen keeps writing to this same array.
  mockMounts.length = 0;
});

describe('MainTabs', () => {
  it('opens on "Акции" with its label hidden and the other three shown', () => {
    renderTabs();
    expect(screen.getByText('Акции: 0')).toBeOnTheScreen();
    // A string query matches the whole text, so the screen's own 'Акции: 0' does not count and
    // null means the tab label is hidden.
    expect(screen.queryByText('Акции')).toBeNull();
    for (const label of ['Магазины', 'Мой ZELT', 'Позвонить']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('dials the call centre from the call icon without leaving the selected tab', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить в колл-центр' }));
    // Lets the promises started by the press settle inside act before anything is checked.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(`tel:${FEEDBACK_CALL}`);
    expect(screen.getByText('Акции: 0')).toBeOnTheScreen();
    expect(screen.queryByText('Акции')).toBeNull();
  });

  it('selects the call tab from its label, which then shows its own screen', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderTabs();
    fireEvent.press(tab('Позвонить'));
    expect(screen.getByText('Позвонить: 0')).toBeOnTheScreen();
    // Once the call tab is selected its icon no longer acts as a separate dial button.
    expect(screen.queryByRole('button', { name: 'Позвонить в колл-центр' })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('discards a tab that is left and builds it afresh on return', () => {
    renderTabs();
    fireEvent.press(tab('Магазины'));
    fireEvent.press(screen.getByText('Магазины: 0'));
    expect(screen.getByText('Магазины: 1')).toBeOnTheScreen();
    fireEvent.press(tab('Акции'));
    // Matches whatever the count is, so the screen itself must be gone, not merely its old number.
    expect(screen.queryByText(/^Магазины: /)).toBeNull();
    fireEvent.press(tab('Магазины'));
    expect(screen.getByText('Магазины: 0')).toBeOnTheScreen();
    expect(mockMounts).toEqual(['Акции', 'Магазины', 'Акции', 'Магазины']);
  });
});
