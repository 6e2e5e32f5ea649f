// Keep Node's real fetch under jest-expo, so the request core talks to real servers on 127.0.0.1.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const WEB_ONLY_TESTS = '\\.web\\.test\\.tsx?$';

const shared = {
  setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
  // As in metro.config.js: Paper draws its icons from the app's icon set, not from its icon font.
  moduleNameMapper: {
    '^(@react-native-vector-icons/material-design-icons|@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/src/widgets/paper_icon.tsx',
  },
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/portal-simulator/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|date-fns|color))',
  ],
};

// Every test runs as on an iPhone and as on an Android phone: each platform's preset resolves `./x` to its
// own file (x.ios.tsx, x.native.ts) and compiles Platform.OS in as the bundler does. The tests of a web file
// (x.web.test.ts) import it by name and bring their own DOM, so they run once, under the plain preset.
const phone = (preset) => ({
  ...shared,
  preset,
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_ONLY_TESTS],
});

module.exports = {
  // A test's first render compiles the screens it reaches; on a cold cache and a busy machine that alone
  // can pass Jest's 5 s default.
  testTimeout: 30000,
  projects: [
    phone('jest-expo/ios'),
    phone('jest-expo/android'),
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'web files',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
