const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The bundler keeps every module a package root re-exports: one function from the root brings all of
// date-fns (half a megabyte) into the bundle.
const dateFnsByPath = {
  name: 'date-fns',
  message: "Import each function by its subpath ('date-fns/format').",
};

// Colours are roles of the theme (src/config/colors.ts), drawn through themedStyles or useAppColors: a
// colour written out anywhere else is a colour one of the two looks does not know.
const COLOR_MESSAGE =
  'Draw a colour role of the theme (themedStyles or useAppColors); colours live in src/config/.';
const CSS_COLOR_NAMES =
  '(?:light|dark|medium|deep|pale)?(?:white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|' +
  'maroon|navy|teal|olive|lime|aqua|fuchsia|cyan|magenta|brown|gold|indigo|violet|beige|coral|crimson|' +
  'tomato|salmon|khaki|ivory|lavender|turquoise|tan|orchid|plum|skyblue|steelblue|slategr[ae]y)';
const COLOR_LITERALS = [
  'Literal[value=/^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^\\s*(?:rgba?|hsla?)\\(/i]',
  'TemplateElement[value.raw=/(?:rgba?|hsla?)\\(|#[0-9a-fA-F]{6}\\b/i]',
  // A named colour where a colour goes: a style's colour, a prop ending in "color", a gradient's list.
  `Property[key.name=/[cC]olor$/] > Literal[value=/^${CSS_COLOR_NAMES}$/i]`,
  `JSXAttribute[name.name=/[cC]olor$/] Literal[value=/^${CSS_COLOR_NAMES}$/i]`,
  `JSXAttribute[name.name='colors'] Literal[value=/^${CSS_COLOR_NAMES}$/i]`,
].map((selector) => ({ selector, message: COLOR_MESSAGE }));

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
      'src/service/byte_transfers.ts',
      // The page's own copy of the dashboard request, sent before the app has loaded.
      'src/service/early_requests_page.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test_support/**',
    ],
    rules: {
      // Only the request core talks to the network.
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Call an ApiService operation instead.' },
        { name: 'XMLHttpRequest', message: 'Call an ApiService operation instead.' },
      ],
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
      'no-restricted-imports': ['error', { paths: [dateFnsByPath] }],
    },
  },
  {
    // Tests may pin the colours a screen draws.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/config/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOR_LITERALS] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/config/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [dateFnsByPath],
          patterns: [{ group: ['**/config/colors'], message: COLOR_MESSAGE }],
        },
      ],
    },
  },
]);
