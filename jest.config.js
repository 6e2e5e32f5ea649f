// Keep Node's real fetch under jest-expo, so the request core talks to real servers on 127.0.0.1.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
  // A test's first render compiles the screens it reaches; on a cold cache and a busy machine that alone
  // can pass Jest's 5 s default.
  testTimeout: 30000,
  // As in metro.config.js: Paper draws its icons from the app's icon set, not from its icon font.
  moduleNameMapper: {
    '^(@react-native-vector-icons/material-design-icons|@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons)$':
      '<rootDir>/src/widgets/paper_icon.tsx',
  },
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/portal-simulator/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|date-fns|color))',
  ],
};
