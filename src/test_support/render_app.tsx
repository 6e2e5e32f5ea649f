import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/app_navigator';
import {
  installSessionRedirect,
  rootNavigatorKey,
  type RootRouteName,
  type RootStackParamList,
} from '../app/navigation_service';
import { PaperRoot } from '../app/paper_root';
import { SCREEN_ADDRESSES } from '../app/screen_addresses';
import { NoticeProvider } from '../widgets/notice_bar';

/**
 * A 390 by 844 frame without insets, given up front so that layout waits for no native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactElement }) {
  // The navigation container comes in as `children`, so the notice provider sits outside the stack
  // and stays mounted while routes change.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperRoot>
        <NoticeProvider>{children}</NoticeProvider>
      </PaperRoot>
    </SafeAreaProvider>
  );
}

/** Renders the whole app stack, starting signed in or signed out. */
export function renderApp({ isLoggedIn }: { isLoggedIn: boolean }): RenderResult {
  // As the shell does at start: an expired session ends on the splash screen.
  installSessionRedirect();
  return render(
    <Providers>
      <NavigationContainer ref={rootNavigatorKey}>
        <AppNavigator isLoggedIn={isLoggedIn} />
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Created once at module level: each call makes new component types, which React would mount
 * afresh.
 */
const TestStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders one screen as the first entry of a real stack with the app's routes beside it, so pushes and
 * resets can be observed through `rootNavigatorKey`.
 */
export function renderScreen<Name extends RootRouteName>(
  name: Name,
  component: ComponentType<object>,
  params?: RootStackParamList[Name],
): RenderResult {
  installSessionRedirect();
  return render(
    <Providers>
      <NavigationContainer ref={rootNavigatorKey}>
        <TestStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <TestStack.Screen name={name} component={component} initialParams={params as never} />
          {(['/home', ...Object.keys(SCREEN_ADDRESSES)] as RootRouteName[])
            .filter((route) => route !== name)
            .map((route) => (
              <TestStack.Screen key={route} name={route} component={Placeholder} />
            ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Draws nothing, so text queries find no match on a pushed route; check the move through the
 * stack's route names.
 */
function Placeholder() {
  return null;
}

/** Route names of the root stack, bottom first. */
export function stackRoutes(): string[] {
  // After "/home" pushes "FaqPage" this gives ["/home", "FaqPage"]; without a root state it gives
  // an empty list.
  return rootNavigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
