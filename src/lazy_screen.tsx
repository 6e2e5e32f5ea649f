import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './config/colors';

type LazyScreens = typeof import('./lazy_screens');
type ScreenName = Exclude<keyof LazyScreens, 'PaperRoot'>;

const loadScreens = () => import('./lazy_screens');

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
