import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppColors } from '../config/appearance';

type LazyScreens = typeof import('./lazy_screens');
type ScreenName = Exclude<keyof LazyScreens, 'PaperRoot'>;
type PartName = {
  [Name in keyof LazyScreens]: LazyScreens[Name] extends ComponentType<never> ? Name : never;
}[keyof LazyScreens];

let loading: Promise<LazyScreens> | null = null;
let loaded: LazyScreens | null = null;

function loadScreens(): Promise<LazyScreens> {
  loading ??= import('./lazy_screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      // A failed fetch is tried again by the next screen that asks.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts fetching the code past the first screen without drawing anything: a start with a stored session
 * goes straight to the home screen, whose tabs, menus and dialogs come from that code.
 */
export function preloadLazyScreens(): Promise<void> {
  return loadScreens().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A screen whose code, and the component library it draws with, loads the first time it is shown, so
 * that only the first screen's code is on the path to the first frame.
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
    const c = useAppColors();
    return (
      <Suspense
        fallback={
          <View style={[styles.fallback, { backgroundColor: c.background }]}>
            <ActivityIndicator color={c.primaryText} />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

interface DeferredOptions<Props> {
  /** Drawn while the code loads; nothing by default. */
  fallback?: (props: Props) => ReactNode;
  /** Drawn when the code could not be fetched; the fallback by default. `retry` fetches it again. */
  failed?: (retry: () => void, props: Props) => ReactNode;
}

/**
 * A part of a screen that is drawn in the first screen's code (the home screen) but whose own code comes
 * with the screens past it: the home screen's other tabs, its menus and its dialogs. The dashboard draws
 * without waiting for them.
 */
export function deferredPart<Name extends PartName>(
  name: Name,
  { fallback = () => null, failed }: DeferredOptions<ComponentProps<LazyScreens[Name]>> = {},
): ComponentType<ComponentProps<LazyScreens[Name]>> {
  type Props = ComponentProps<LazyScreens[Name]>;
  const load = () => lazy(async () => ({ default: (await loadScreens())[name] as ComponentType<object> }));
  let Lazy = load();
  function Deferred(props: Props) {
    // Once the code is there, a part drawn for the first time draws at once, without a frame of fallback;
    // each part keeps the component it started with, so that nothing is drawn anew when the code arrives.
    const [Part, setPart] = useState(() => (loaded?.[name] as ComponentType<object> | undefined) ?? Lazy);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = load();
      setPart(() => Lazy);
      setAttempt(attempt + 1);
    };
    return (
      <LoadFailure key={attempt} failed={(failed ?? ((_, p) => fallback(p)))(retry, props)}>
        <Suspense fallback={fallback(props)}>
          <Part {...(props as object)} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Deferred;
}

/** Shows `failed` in place of a deferred part whose code could not be fetched. */
class LoadFailure extends Component<{ failed: ReactNode; children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Part of the screen could not be loaded.', error.message, info.componentStack ?? '');
  }

  render(): ReactNode {
    return this.state.hasFailed ? this.props.failed : this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
