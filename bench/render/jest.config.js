// The benchmarks that count renders run in Jest, drawn as on a phone, with the unit tests' setup.
const { projects } = require('../../jest.config.js');

const phone = projects.find((project) => project.displayName === 'phone');

/** @type {import('jest').Config} */
module.exports = {
  ...phone,
  rootDir: '../..',
  displayName: 'render benchmarks',
  testMatch: ['<rootDir>/bench/render/**/*.bench.ts?(x)'],
  testTimeout: 120000,
  passWithNoTests: true,
};
