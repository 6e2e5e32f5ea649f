const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      // Every other build folder: the e2e shards', the native exports', the bench floor app's.
      'dist-*/**',
      'node_modules/*',
      '.expo/*',
      'e2e-results/*',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/service/api_service.ts',
      // The page's own copy of the dashboard request, sent before the app has loaded.
      'src/service/early_requests_page.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test_support/**',
    ],
    rules: {
      // Only the request core talks to the network.
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Call an ApiService operation instead.' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-console': ['error', { allow: ['error'] }],
      // The bundler keeps every module a package root re-exports: one function from the root brings all of
      // date-fns (half a megabyte) into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'date-fns', message: "Import each function by its subpath ('date-fns/format')." }],
        },
      ],
    },
  },
]);
