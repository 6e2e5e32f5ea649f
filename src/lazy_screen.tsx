import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './config/colors';

type LazyScreens = typeof import('./lazy_screens');
type ScreenName = Exclude<keyof LazyScreens, 'PaperRoot'>;

let loading: Promise<LazyScreens> | null = null;

function loadScreens(): Promise<LazyScreens> {
  loading ??= import('./lazy_screens').catch((error: unknown) => {
    // A failed fetch is tried again by the next screen that asks.
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * Starts fetching the code past the splash screen without drawing anything: a start with a stored session
 * goes straight to the home screen, so its code loads beside the fonts rather than after the first frame.
 */
export function preloadLazyScreens(): void {
  loadScreens().catch(() => undefined);
}

/**
 * A screen whose code, and the component library it draws with, loads the first time it is shown, so
 * that only the splash screen's code is on the path to the first frame.
 */
export function lazyScreen<Name extends ScreenName>(name: Name): ComponentType<object> {
  const Lazy = lazy(async () => {
    const screens = await loadScreens();
    const Screen = screens[name] as ComponentType<object>;
    const { PaperRoot } = screens;
    function PaperScreen(props: object) {
      return (
        <PaperRoot>
          <Screen {...props} />
        </PaperRoot>
      );
    }
    return { default: PaperScreen };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={styles.fallback}>
            <ActivityIndicator color={colors.primary} />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
