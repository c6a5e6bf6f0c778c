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
    // Node code: the development backend, the browser journeys and the scripts are no app bundle.
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'src/test/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*'],
  },
]);
