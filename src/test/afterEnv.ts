import { configure } from '@testing-library/react-native';

import { consoleCalls, findLeaks } from './secretWatch';

// Screens and actions that wait on a real backend: Testing Library's 1 s default for `findBy…`
// and `waitFor` is reached by a loaded machine; the suite's own time-out still bounds a test.
configure({ asyncUtilTimeout: 10_000 });

// The spies' calls are cleared before every test (`clearMocks`), so these are this test's.
afterEach(() => {
  const leaks = findLeaks(consoleCalls());
  if (leaks.length) throw new Error(`The console held secrets:\n${leaks.join('\n')}`);
});
