/*
 * Counts how often the account tab and its parts render while the store changes only in fields the
 * tab does not read. The module mocks wrap five components with counters in the shared
 * mockRenders, and a Profiler counts commits of the whole tree. measure runs once with a card and
 * once without, and finishes with a change the tab does read, which proves that the commit counter
 * works. The sum of both runs must be 0.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import ConnectedAccountScreen from '../../src/screens/account/AccountScreen';
import { loadCategories, loadShops, loadShopsLoyalty, loadUserInfo } from '../../src/store/appData';
import { setAttempts, setLoginErrors, setUserCardStatus } from '../../src/store/auth';
import { createAppStore } from '../../src/store/createAppStore';
import { setIsDataLoading, setIsQueryErrorShown } from '../../src/store/interaction';
import { createTestClient } from '../../src/test/devBackend';
import { createNavigationMock } from '../../src/test/navigationMock';
import type { Figure } from '../figures';
import { reportFigures } from './reportFigures';

// Renders of the parts of the account tab, by component, counted here and not in the app.
const mockRenders = new Map<string, number>();

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use only outer names
 * that start with "mock". The factories may run before the map above is set up, so the map is
 * touched only inside the returned component, at render time.
 */
function mockCounted<P extends object>(name: string, component: (props: P) => ReactNode) {
  return (props: P) => {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return component(props);
  };
}

// The spread keeps the module's other exports. The wrapper calls the real component as a function,
// so its hooks run as the wrapper's own and no extra element enters the tree.
jest.mock('../../src/screens/account/LevelCard', () => {
  const actual = jest.requireActual('../../src/screens/account/LevelCard');
  return { ...actual, LevelCard: mockCounted('LevelCard', actual.LevelCard) };
});
jest.mock('../../src/screens/account/SavingsPanel', () => {
  const actual = jest.requireActual('../../src/screens/account/SavingsPanel');
  return { ...actual, SavingsPanel: mockCounted('SavingsPanel', actual.SavingsPanel) };
});
jest.mock('../../src/screens/account/LevelTile', () => {
  const actual = jest.requireActual('../../src/screens/account/LevelTile');
  return { ...actual, LevelTile: mockCounted('LevelTile', actual.LevelTile) };
});
jest.mock('../../src/screens/account/NavigationRow', () => {
  const actual = jest.requireActual('../../src/screens/account/NavigationRow');
  return { ...actual, NavigationRow: mockCounted('NavigationRow', actual.NavigationRow) };
});
jest.mock('../../src/screens/feedback/FeedbackPanel', () => {
  const actual = jest.requireActual('../../src/screens/feedback/FeedbackPanel');
  return { ...actual, FeedbackPanel: mockCounted('FeedbackPanel', actual.FeedbackPanel) };
});

const PROFILE = {
  cardNumber: '2900000123456',
  discountLevel: 5,
  totalSavings: 41250,
  cardExpirationDate: '31.03.2027',
};
/**
 * With the seven changes below, 20 rounds make 140 dispatches for each run of measure.
 */
const ROUNDS = 20;

/** Store fields the account tab does not read, each changed to a new value every round. */
const UNRELATED_CHANGES = [
  (round: number) => loadShops([{ slug: `shop-${round}`, name: `Магазин ${round}` }]),
  (round: number) => loadShopsLoyalty([{ slug: `loyal-${round}`, name: `Партнёр ${round}` }]),
  (round: number) => loadCategories([{ slug: `c-${round}`, name: `Категория ${round}` }]),
  (round: number) => setIsQueryErrorShown(round % 2 === 0),
  (round: number) => setIsDataLoading(round % 2 === 0),
  (round: number) => setLoginErrors(`ошибка ${round}`),
  (round: number) => setAttempts(round % 6),
];

/** Commits of the whole tab and renders of its parts while only unrelated fields change. */
function measure(hasCard: boolean) {
  // Each run has its own store and commit count, but mockRenders is shared, so the caller clears
  // it between runs.
  const store = createAppStore(createTestClient('http://127.0.0.1:9'));
  store.dispatch(loadUserInfo(hasCard ? PROFILE : {}));
  store.dispatch(setUserCardStatus(hasCard));
  let commits = 0;
  render(
    <Profiler id="account" onRender={() => (commits += 1)}>
      <Provider store={store}>
        <ConnectedAccountScreen navigation={createNavigationMock<never>()} />
      </Provider>
    </Profiler>,
  );
  // The copy keeps the names of the parts that rendered at mount; clearing the original leaves
  // only later renders to count.
  const mounted = new Map(mockRenders);
  const firstCommits = commits;
  mockRenders.clear();
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const change of UNRELATED_CHANGES) {
      // One act per dispatch flushes each change by itself. Several dispatches in one act could be
      // batched into a single commit and hide redraws.
      act(() => {
        store.dispatch(change(round));
      });
    }
  }
  const parts = [...mounted.keys()].sort();
  // Taken before the control change below, as are the part counts and their text, so the redraw it
  // causes is not held against the tab.
  const unrelated = commits - firstCommits;
  const partRenders = parts.reduce((sum, part) => sum + (mockRenders.get(part) ?? 0), 0);
  const counts = parts.map((part) => `${part} ${mockRenders.get(part) ?? 0}`).join(', ');
  // The counters must see a change the tab does read: a new amount spent.
  act(() => {
    // The amount goes from 41250 to 45000 in the run with a card. The run without one gets a whole
    // profile here, and its result is not checked.
    store.dispatch(loadUserInfo({ ...PROFILE, totalSavings: 45000 }));
  });
  // With 1 commit at mount, 0 for unrelated changes and 2 in total, this gives 2 - 1 - 0 = 1.
  const relatedCommits = commits - firstCommits - unrelated;
  return {
    parts,
    rerenders: unrelated + partRenders,
    relatedCommits,
    detail: `${counts}; tab commits ${unrelated} after ${firstCommits} at mount`,
  };
}

it('redraws nothing of the account tab when store fields it does not read change', () => {
  const withCard = measure(true);
  // The control change at the end of the first run may have left counts behind, which would pass
  // for mount renders of the second.
  mockRenders.clear();
  const withoutCard = measure(false);
  // Guards against an empty measurement: a part whose counter was never called would add 0 and
  // look perfect.
  expect(withCard.parts).toEqual(
    expect.arrayContaining(['FeedbackPanel', 'LevelCard', 'LevelTile', 'SavingsPanel']),
  );
  expect(withoutCard.parts).toEqual(expect.arrayContaining(['FeedbackPanel', 'NavigationRow']));
  expect(withCard.relatedCommits).toBeGreaterThan(0);

  const changes = ROUNDS * UNRELATED_CHANGES.length;
  // Commits and part renders are added together, so one redraw shows up more than once; only zero
  // has an exact meaning.
  const total = withCard.rerenders + withoutCard.rerenders;
  const figures: Figure[] = [
    {
      name: 'Account tab: renders of its content when unrelated store fields change',
      value: String(total),
      limit: 'limit 0',
      pass: total === 0,
      details: [
        `${changes} changes of shops, loyalty shops, categories, query error, data loading, sign-in error, attempts`,
        `with a card: ${withCard.detail}`,
        `without a card: ${withoutCard.detail}`,
        `control: a new amount spent commits the tab ${withCard.relatedCommits} time(s)`,
      ],
    },
  ];
  // Reported before the assertion, so the figures are handed over even when the test fails.
  reportFigures(__filename, figures);
  expect(total).toBe(0);
});
