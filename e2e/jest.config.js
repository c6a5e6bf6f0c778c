/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // The journeys share one backend and one web server, on ports fixed when the app was built.
  maxWorkers: 1,
  testTimeout: 60000,
  // Babel's Expo preset reads the environment through this module, shipped untranspiled.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};
