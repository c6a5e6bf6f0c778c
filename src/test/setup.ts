// Native modules that have no implementation under Jest, mocked once for every test.
import 'react-native-gesture-handler/jestSetup';

import { CONSOLE_LEVELS } from './secretWatch';

// FlashList's own Jest setup swaps in a RecyclerView that 2.0.2 no longer exports: the real list
// is kept, and only its measurements are given, as Jest lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const { watchSecret } = require('./secretWatch');
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // Whatever the app keeps in secure storage is a secret the console must never show.
      watchSecret(value);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Every console call is recorded, also where a test silences it: `afterEnv.ts` fails a test
// whose output held a secret. The debug log is on in tests (a development build) and kept off
// the test output; tests that read it look at this spy's calls.
for (const level of CONSOLE_LEVELS) jest.spyOn(console, level);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
