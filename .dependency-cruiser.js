// The import structure `npm run lint` holds the app to (dependency-cruiser). A rule that fails is a design
// question: move the shared piece down a layer or pass it in, rather than silencing the rule here.
//
// The bundler picks a platform's file for an import (`./x` is `x.web.ts` on the web, `x.ios.tsx` or
// `x.native.ts` on an iPhone), so the graph differs per platform: `npm run lint:deps` cruises it once for
// each, choosing the platform with DEPCRUISE_PLATFORM (web when unset).

const PLATFORM = process.env.DEPCRUISE_PLATFORM ?? 'web';
const PLATFORM_SUFFIXES = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};
if (!(PLATFORM in PLATFORM_SUFFIXES)) {
  throw new Error(`DEPCRUISE_PLATFORM is web, ios or android, not "${PLATFORM}"`);
}
// Metro's order: each source extension in turn, and for each the platform's file before the plain one.
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];
const RESOLVED_EXTENSIONS = SOURCE_EXTENSIONS.flatMap((ext) =>
  PLATFORM_SUFFIXES[PLATFORM].map((suffix) => `${suffix}${ext}`),
);

const TESTS = ['\\.test\\.tsx?$', '^src/test_support/'];
const LOW_FOLDERS = '^src/(widgets|models|formatters|json|service|config|i18n)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Nothing imports in a circle: not with type-only imports, not through a deferred import().',
      severity: 'error',
      from: { path: '(.+)' },
      to: { circular: true, pathNot: '^$1$' },
    },
    {
      // A platform file takes its props' type from the plain file (`import type … from './x'` in x.web.tsx):
      // TypeScript reads that as x.tsx and the bundler never sees it, but resolved like the bundler it is the
      // file itself. Only a real import of itself is an error.
      name: 'no-circular-self',
      comment: 'A module that imports itself.',
      severity: 'error',
      from: { path: '(.+)' },
      to: { path: '^$1$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'low-folders-above-screens',
      comment:
        'Widgets, records, formatters, readers, the request core and settings serve the screens and the shell; ' +
        'they never import them.',
      severity: 'error',
      from: { path: LOW_FOLDERS, pathNot: TESTS },
      to: { path: '^src/(screens|app)/' },
    },
    {
      name: 'screens-through-their-entry',
      comment:
        "A screen folder reaches another screen folder only through that folder's index.ts: what a tab " +
        'shell or another screen may open. Records several screens read live in src/models/, drawn pieces ' +
        'in src/widgets/.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/', pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'no-test-support-in-product',
      comment: 'Test helpers stay out of the app: only tests import src/test_support/.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^src/test_support/' },
    },
    {
      name: 'no-simulator-in-app',
      comment: 'The portal simulator is a development server, never bundled into the app.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^portal-simulator/' },
    },
    {
      name: 'catalogues-stand-alone',
      comment:
        'The languages are data and pure formatting: their tables and modules import the table maker, the ' +
        'module shape, each other, and the number and calendar formatters that need no language in force, ' +
        'so the Nepali catalogue loads as one piece and the browser journeys can read both catalogues ' +
        'outside the app.',
      severity: 'error',
      from: { path: '^src/i18n/[a-z]{2,3}/' },
      to: {
        pathNot: [
          '^src/i18n/(text_table|language_module)\\.ts$',
          '^src/i18n/[a-z]{2,3}/',
          '^src/formatters/(digits|bikram_sambat|gregorian|number_formats)\\.ts$',
          'node_modules/nepali-date-converter/',
        ],
      },
    },
    {
      name: 'request-core-without-ui',
      comment:
        'The request core and the JSON readers run without a screen (a script, a bench, the early page): ' +
        'they never reach the language in force, React or a drawn piece. The texts of their errors are ' +
        'passed in by the screen that shows them.',
      severity: 'error',
      from: { path: '^src/(service|json)/', pathNot: TESTS },
      to: {
        reachable: true,
        path: [
          '^src/(screens|app|widgets)/',
          '^src/i18n/(?!text_table\\.ts$|language_key\\.ts$|en/errors\\.ts$)',
          '(^|/)node_modules/(react|react-dom|react-native|react-native-[^/]+|expo-localization|@react-navigation/[^/]+)/',
        ],
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import the cruiser cannot find would hide its edges from the rules above.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: RESOLVED_EXTENSIONS,
      exportsFields: ['exports'],
      conditionNames:
        PLATFORM === 'web'
          ? ['browser', 'import', 'require', 'default']
          : ['react-native', 'import', 'require', 'default'],
      mainFields:
        PLATFORM === 'web'
          ? ['browser', 'module', 'main', 'types']
          : ['react-native', 'browser', 'main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
