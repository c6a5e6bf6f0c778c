/*
 * Measures how many settings rows draw again when one switch is flipped, and hands a single figure
 * to the benchmark run. The three row modules are mocked so that each draw of a row adds to a
 * shared map, keyed by label, before the real component runs. The test renders the screen once to
 * learn which rows exist, then clears the map for each switch in turn and reads it after that
 * switch's flips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import ConnectedSettingsScreen from '../../src/screens/profile/SettingsScreen';
import { loadUserInfo } from '../../src/store/appData';
import { createAppStore } from '../../src/store/createAppStore';
import { createTestClient } from '../../src/test/devBackend';
import { createNavigationMock } from '../../src/test/navigationMock';
import { formatRatio, type Figure } from '../figures';
import { reportFigures } from './reportFigures';

// Renders of each row of the settings screen, by its label, counted here and not in the app.
const mockRowRenders = new Map<string, number>();

type RowProps = { label?: string; title?: string };

/** The same component (memoised or not, as the app has it) with every render counted. */
function mockCounted<P extends RowProps>(component: unknown): unknown {
  const count = (props: P) => {
    const name = props.label ?? props.title ?? '?';
    mockRowRenders.set(name, (mockRowRenders.get(name) ?? 0) + 1);
  };
  // A plain function is called directly rather than through an element of its own, so its hooks
  // run as the wrapper's and the tree gains no extra level.
  if (typeof component === 'function') {
    const Plain = component as (props: P) => ReactNode;
    return (props: P) => {
      count(props);
      return Plain(props);
    };
  }
  // A `memo` component is an object: spreading it keeps React's marker and the comparison, and
  // only the inner function is replaced. A draw that `memo` skips is therefore not counted.
  const memoised = component as { type: (props: P) => ReactNode };
  return {
    ...memoised,
    type: (props: P) => {
      count(props);
      return memoised.type(props);
    },
  };
}

// Jest moves these calls above the imports and lets a factory use outer names that begin with
// `mock`. A factory may run before the map is assigned; that does no harm, as the map is touched
// only when a row draws.
jest.mock('../../src/screens/profile/SettingsValueRow', () => {
  const actual = jest.requireActual('../../src/screens/profile/SettingsValueRow');
  return { ...actual, SettingsValueRow: mockCounted(actual.SettingsValueRow) };
});
jest.mock('../../src/screens/profile/SettingsSwitchRow', () => {
  const actual = jest.requireActual('../../src/screens/profile/SettingsSwitchRow');
  return { ...actual, SettingsSwitchRow: mockCounted(actual.SettingsSwitchRow) };
});
jest.mock('../../src/screens/profile/SettingsSectionTitle', () => {
  const actual = jest.requireActual('../../src/screens/profile/SettingsSectionTitle');
  return { ...actual, SettingsSectionTitle: mockCounted(actual.SettingsSectionTitle) };
});

const SWITCHES = ['Получать СМС', 'Получать email рассылки', 'Получать push уведомления'];
const FLIPS_PER_SWITCH = 20;

const PROFILE = {
  firstname: 'Анна',
  address: 'г. Москва, ул. Лесная, д. 12, кв. 48',
  birthdate: '1988-03-14',
  gender: 2,
  phone: '89161234567',
  email: 'anna.sokolova@example.ru',
  discountLevel: 4,
  sendSms: true,
  sendEmail: false,
};

it('redraws only the row of the switch that was flipped', () => {
  // No request is sent: the profile is put into the store directly.
  const store = createAppStore(createTestClient('http://127.0.0.1:9'));
  store.dispatch(loadUserInfo(PROFILE));
  const navigation = createNavigationMock<never>();
  render(
    <Provider store={store}>
      <ConnectedSettingsScreen navigation={navigation} />
    </Provider>,
  );
  // Taken after the first render, when the map holds each label drawn. Two rows with the same
  // label would share one key.
  const rows = [...mockRowRenders.keys()];

  const details: string[] = [];
  let isOnlyTheSwitchRow = true;
  let mostPerFlip = 0;
  for (const label of SWITCHES) {
    // Drops the draws of the first render and of the switch before.
    mockRowRenders.clear();
    for (let flip = 0; flip < FLIPS_PER_SWITCH; flip += 1) {
      act(() => fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', true));
    }
    const own = mockRowRenders.get(label) ?? 0;
    const others = [...mockRowRenders.entries()].filter(([name]) => name !== label);
    const otherRenders = others.reduce((sum, [, renders]) => sum + renders, 0);
    // Once false it stays false: a later switch cannot make up for an earlier one.
    isOnlyTheSwitchRow &&= own === FLIPS_PER_SWITCH && otherRenders === 0;
    // Keeps the worst switch. Twenty draws of its own row give 20 / 20 = 1; twenty more of a
    // neighbour would give 2.
    mostPerFlip = Math.max(mostPerFlip, (own + otherRenders) / FLIPS_PER_SWITCH);
    details.push(
      `"${label}" flipped ${FLIPS_PER_SWITCH} times: its row drawn ${own} times, ` +
        `the other ${rows.length - 1} rows ${otherRenders} times` +
        (others.length ? ` (${others.map(([name, n]) => `${name}: ${n}`).join(', ')})` : ''),
    );
  }

  const figure: Figure = {
    name: 'Settings: rows redrawn per switch flip',
    value: `${formatRatio(mostPerFlip)} of ${rows.length} rows`,
    limit: "1, the flipped switch's own row, and no other",
    pass: isOnlyTheSwitchRow,
    details,
  };
  reportFigures(__filename, [figure]);
  // These check that the run covered the whole screen. A missed limit does not fail the test here:
  // it travels in the figure's `pass`.
  expect(rows).toHaveLength(13);
  expect(details).toHaveLength(SWITCHES.length);
});
