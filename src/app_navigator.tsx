/*
 * Defines the app's native stack: its screens, their headers and the one it opens on. The splash
 * screen is imported with this module, while the others are handed to lazyScreen as import
 * functions. Headers are off by default, and the sign-in and settings screens turn theirs on in
 * their own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { palette } from './config/colors';
import { fontFamily } from './config/fonts';
import { appBarOptions } from './config/theme';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './navigation_service';
import { SplashScreen } from './screens/splash';

/**
 * The param list types the route names, so a name below that is missing from RootStackParamList
 * fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The import() sits inside a function, so its module is not requested until that function is
 * called; then() picks the named export.
 */
const HomeScreen = lazyScreen(() => import('./screens/home_screen').then((m) => m.HomeScreen));
const LoginByPassword = lazyScreen(() =>
  import('./screens/login_by_password').then((m) => m.LoginByPassword),
);
const LoginByOtp1 = lazyScreen(() => import('./screens/login_by_otp_1').then((m) => m.LoginByOtp1));
const LoginByOtp2 = lazyScreen(() => import('./screens/login_by_otp_2').then((m) => m.LoginByOtp2));
const SettingsScreen = lazyScreen(() => import('./screens/settings_screen').then((m) => m.SettingsScreen));
const RouterInfoPage = lazyScreen(() => import('./page/router_info_page').then((m) => m.RouterInfoPage));

// The sign-in screens draw their bodies behind a transparent bar with a centred white title.
const signInBar = {
  headerShown: true,
  headerTransparent: true,
  headerTitleAlign: 'center',
  headerTintColor: palette.white,
  headerTitleStyle: { fontFamily: fontFamily.semibold, color: palette.white },
  headerShadowVisible: false,
} as const;

export function AppNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  // initialRouteName counts when the navigator first mounts. A later change of `isLoggedIn` moves
  // nobody to another screen; that takes a navigation action or a remount.
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? '/home' : '/splash'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="/splash" component={SplashScreen} />
      <Stack.Screen name="/home" component={HomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="LoginByPassword"
        component={LoginByPassword}
        options={{ ...signInBar, title: 'Sign In' }}
      />
      <Stack.Screen
        name="LoginByOtp1"
        component={LoginByOtp1}
        options={{ ...signInBar, title: 'OTP Login' }}
      />
      <Stack.Screen
        name="LoginByOtp2"
        component={LoginByOtp2}
        options={{ ...signInBar, title: 'Verify OTP' }}
      />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={{ ...appBarOptions, headerShown: true, title: 'Settings' }}
      />
      <Stack.Screen name="RouterInfoPage" component={RouterInfoPage} />
    </Stack.Navigator>
  );
}
