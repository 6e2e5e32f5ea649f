import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './app_error_boundary';
import { AppNavigator } from './app_navigator';
import { UpdateNotice } from './update_notice';
import { startWebApp } from './web_app_updates';
import { fontFamily, SPLASH_FONT_FAMILIES } from '../config/fonts';
import { registerFonts } from '../config/register_fonts';
import { portalBaseUrl, APP_TITLE, type PortalBaseUrl } from '../config/settings';
import { navigationThemeFor } from '../config/navigation_theme';
import { loadAppearanceChoice, useAppColors, useAppearance } from '../config/appearance';
import { themedStyles } from '../config/themed_styles';
import { describePortalAddressRefusal } from '../formatters/error_text';
import { appTexts } from '../i18n/en/app';
import { errorsTexts } from '../i18n/en/errors';
import { textsNow, useTexts } from '../i18n/texts';
import { applyPageAppearance, applyStoredAppearanceEarly } from './page_appearance';
import { applyPageLanguage } from './page_language';
import { loadLanguage, useLanguage } from '../i18n/language';
import { installSessionRedirect, rootNavigatorKey } from './navigation_service';
import { openWaitingPage } from './address_navigation';
import { appLinking } from './app_linking';
import { guardBrowserHistory } from './history_guard';
import { applyPageTitle } from './page_title';
import { titleOf, type AddressedRoute } from './screen_addresses';
import { startState } from './start_address';
import { preloadLazyScreens } from './lazy_screen';
import { startDashboardHeadStart } from '../screens/dashboard';
import { HomeScreen } from '../screens/home';
import { SplashScreen } from '../screens/splash/splash';
import { AuthService } from '../service/auth_service';
import { installFocusRing } from '../widgets/focus_ring';
import { initialSafeArea } from '../widgets/initial_safe_area';
import { NoticeProvider } from '../widgets/notice_bar';

/** The root object: its first screen is fixed when it is made. */
export function MyApp({ isLoggedIn }: { isLoggedIn: boolean }) {
  const base = portalBaseUrl();
  const appearance = useAppearance();
  useEffect(() => applyPageAppearance(appearance), [appearance]);
  const language = useLanguage();
  useEffect(() => applyPageLanguage(language), [language]);
  const [linking] = useState(() => appLinking(isLoggedIn));
  const [initialState] = useState(() => startState(isLoggedIn));
  useEffect(() => {
    if (rootNavigatorKey.isReady()) showPageTitle();
  }, [language]);
  const onReady = () => {
    showPageTitle();
    openWaitingPage();
    if (isLoggedIn) startDashboardHeadStart();
  };
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <NoticeProvider>
        {base.ok ? (
          <NavigationContainer
            ref={rootNavigatorKey}
            theme={navigationThemeFor(appearance)}
            linking={linking}
            initialState={initialState}
            documentTitle={{ enabled: false }}
            onReady={onReady}
            onStateChange={showPageTitle}
          >
            <AppNavigator isLoggedIn={isLoggedIn} />
          </NavigationContainer>
        ) : (
          <ConfigurationError refusal={base} />
        )}
        <UpdateNotice />
      </NoticeProvider>
    </SafeAreaProvider>
  );
}

/** "Router Information · Vantrel Connect": the screen shown, in the language in force. */
function showPageTitle(): void {
  const route = rootNavigatorKey.getCurrentRoute() as AddressedRoute | undefined;
  const screen = titleOf(route, textsNow(appTexts).pageTitles);
  applyPageTitle(screen === undefined ? APP_TITLE : `${screen} · ${APP_TITLE}`);
}

/** The launch view's colour while the session is read. */
function Starting() {
  const styles = useStyles();
  return <View style={[styles.starting, { backgroundColor: useAppColors().launch }]} />;
}

function ConfigurationError({ refusal }: { refusal: Extract<PortalBaseUrl, { ok: false }> }) {
  const styles = useStyles();
  const t = useTexts(appTexts);
  const errors = useTexts(errorsTexts);
  return (
    <View style={styles.errorPage}>
      <Text style={styles.errorTitle}>{t.cannotStart(APP_TITLE)}</Text>
      <Text style={styles.errorText}>{describePortalAddressRefusal(refusal, errors)}</Text>
    </View>
  );
}

/** The splash screen waits for its own weights only; the home screen draws in all of them. */
async function registerFontsOrGoOn(signedIn: Promise<boolean>): Promise<void> {
  try {
    await registerFonts((await signedIn) ? undefined : SPLASH_FONT_FAMILIES);
  } catch (error) {
    console.error('Fonts could not be registered; the system font is used instead.', error);
  }
}

/**
 * The first screen's code is bundled but runs when first used. Touching it as soon as the session is known
 * runs it in that task, while the fonts may still be loading, instead of in the first render's.
 */
function firstScreenCode(isLoggedIn: boolean): readonly unknown[] {
  return [NavigationContainer, NoticeProvider, AppNavigator, isLoggedIn ? HomeScreen : SplashScreen];
}

/** Start-up: register platform services, read the stored session once, then show MyApp. */
export function startApp() {
  installSessionRedirect();
  installFocusRing();
  guardBrowserHistory();
  applyStoredAppearanceEarly();
  const signedIn = AuthService.checkIfLoggedIn().catch(() => false);
  const firstScreenReady = signedIn.then((isLoggedIn) => {
    void firstScreenCode(isLoggedIn);
    return isLoggedIn ? preloadLazyScreens() : undefined;
  });
  startWebApp(firstScreenReady);
  // The stored appearance and language are read beside the session, so the first screen draws in them
  // (a Nepali start fetches its texts before that screen).
  const started = Promise.all([
    registerFontsOrGoOn(signedIn),
    signedIn,
    loadAppearanceChoice(),
    loadLanguage().catch(() => undefined),
  ]).then(([, isLoggedIn]) => isLoggedIn);
  return function Root() {
    // Each run of the app: the first from start-up, a later one from the recovery view's "Restart", which
    // reads the stored session again, so a subscriber who signed in meanwhile comes back signed in.
    const [run, setRun] = useState<{ session: Promise<boolean>; count: number }>({
      session: started,
      count: 0,
    });
    const [isLoggedIn, setIsLoggedIn] = useState<boolean | null>(null);
    useEffect(() => {
      let active = true;
      void run.session.then((value) => {
        if (active) setIsLoggedIn(value);
      });
      return () => {
        active = false;
      };
    }, [run]);
    const restart = () => {
      setIsLoggedIn(null);
      setRun((now) => ({ session: AuthService.checkIfLoggedIn().catch(() => false), count: now.count + 1 }));
    };
    return (
      <AppErrorBoundary onRestart={restart}>
        {isLoggedIn === null ? <Starting /> : <MyApp key={run.count} isLoggedIn={isLoggedIn} />}
      </AppErrorBoundary>
    );
  };
}

const useStyles = themedStyles((c) => ({
  starting: { flex: 1 },
  errorPage: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: c.surfaceVariant },
  errorTitle: { fontFamily: fontFamily.bold, fontSize: 20, color: c.dangerText, marginBottom: 12 },
  errorText: { fontFamily: fontFamily.regular, fontSize: 15, color: c.text },
}));
