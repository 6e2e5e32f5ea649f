/*
 * Builds the app's one root stack and decides which code each route waits for. Splash and home are
 * imported directly, so they can draw without a fetch; the other routes go through `lazyScreen`,
 * which shows a spinner until the shared later code arrives. `isLoggedIn` picks the first route,
 * and the rest of the app moves the stack through `rootNavigatorKey`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appTexts } from '../i18n/en/app';
import { useTexts } from '../i18n/texts';
import { lazyScreen } from './lazy_screen';
import type { RootStackParamList } from './navigation_service';
import { PaperRoot } from './paper_root';
import { HomeScreen } from '../screens/home';
import { SplashScreen } from '../screens/splash/splash';

/**
 * Route names are checked against `RootStackParamList`, so a new screen needs an entry there as
 * well as a `Stack.Screen` below.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// A start with a stored session opens on the home screen, so its code, the dashboard's, comes with the
// first screen's; its other tabs, menus and dialogs come with the screens past it (deferredPart).
function PaperHomeScreen() {
  // `lazyScreen` wraps its screens in `PaperRoot` itself; the directly imported home screen has to
  // be wrapped here.
  return (
    <PaperRoot>
      <HomeScreen />
    </PaperRoot>
  );
}
/**
 * These calls stay at module level because each one makes a new component type: made during a
 * render, it would remount the screen and lose its state.
 */
const LoginByPassword = lazyScreen('LoginByPassword');
const LoginByOtp1 = lazyScreen('LoginByOtp1');
/**
 * `lazyScreen` passes props on, so route params such as `mobileNumber` still reach the screen.
 */
const LoginByOtp2 = lazyScreen('LoginByOtp2');
const SettingsScreen = lazyScreen('SettingsScreen');
const RouterInfoPage = lazyScreen('RouterInfoPage');
const ContactUsPage = lazyScreen('ContactUsPage');
const FaqPage = lazyScreen('FaqPage');
const TermsAndConditionsPage = lazyScreen('TermsAndConditionsPage');
const PrivacyPolicyPage = lazyScreen('PrivacyPolicyPage');
const AboutUsPage = lazyScreen('AboutUsPage');
const ViewTicketPage = lazyScreen('ViewTicketPage');
const LineCheckPage = lazyScreen('LineCheckPage');
const RechargePage = lazyScreen('RechargePage');
const SpeedTestPage = lazyScreen('SpeedTestPage');

export function AppNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  const titles = useTexts(appTexts).screenTitles;
  // `initialRouteName` counts only when the stack is first made; a later change of `isLoggedIn`
  // moves nothing, which is why `MyApp` is remounted by key on restart.
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? '/home' : '/splash'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="/splash" component={SplashScreen} />
      <Stack.Screen name="/home" component={PaperHomeScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="LoginByPassword" component={LoginByPassword} options={{ title: titles.signIn }} />
      <Stack.Screen name="LoginByOtp1" component={LoginByOtp1} options={{ title: titles.otpLogin }} />
      <Stack.Screen name="LoginByOtp2" component={LoginByOtp2} options={{ title: titles.verifyOtp }} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: titles.settings }} />
      <Stack.Screen name="RouterInfoPage" component={RouterInfoPage} />
      <Stack.Screen name="ContactUsPage" component={ContactUsPage} />
      <Stack.Screen name="FaqPage" component={FaqPage} />
      <Stack.Screen name="TermsAndConditionsPage" component={TermsAndConditionsPage} />
      <Stack.Screen name="PrivacyPolicyPage" component={PrivacyPolicyPage} />
      <Stack.Screen name="AboutUsPage" component={AboutUsPage} />
      <Stack.Screen name="ViewTicketPage" component={ViewTicketPage} />
      <Stack.Screen name="LineCheckPage" component={LineCheckPage} />
      <Stack.Screen name="RechargePage" component={RechargePage} />
      <Stack.Screen name="SpeedTestPage" component={SpeedTestPage} />
    </Stack.Navigator>
  );
}
