// Platform boundaries for Jest: an in-memory secure store and the official AsyncStorage mock.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => (values.has(key) ? values.get(key)! : null),
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// Jest has no native inset measurement; the library's own mock supplies fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Local notifications have no native side under Jest (Android's channel manager is a native module): the
// parts the plan-expiry reminder imports answer "not allowed, do not ask" until a test says otherwise.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false, status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false, status: 'denied' })),
}));
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));

// The phone's network state: online unless a test says otherwise (src/test_support/netinfo_fake.ts).
jest.mock('@react-native-community/netinfo', () => require('./netinfo_fake'));

// The in-app browser a wallet's payment page opens in: a native view, recorded and closed at once.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));
