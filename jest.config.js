const shared = {
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  clearMocks: true,
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|immer|@shopify/flash-list))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Four times the slowest test seen (7.5 s) with a second suite running beside it: a loaded
  // machine does not reach it, and a test that hangs still ends. Tests that wait out the
  // client's 5 s time-out give their own.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/src/test/reactNativeWithFetchEnvironment.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      // The browser's own files (`*.web.tsx`), where they carry logic worth a test.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
