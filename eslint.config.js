const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*'],
  },
]);
