import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themedStyles } from '../config/themed_styles';
import { colorsFor, useAppColors } from '../config/appearance';
import { translucent } from '../config/contrast';
import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { RefreshableList, type RefreshableListProps } from './refreshable_list';

/** What a page with the four views keeps about its loads. */
export interface PageLoadState {
  loading: boolean;
  errorMessage: string | null;
  loaded: boolean;
}

export type PageView = 'loading' | 'error' | 'content' | 'idle';

export const initialPageLoadState: PageLoadState = { loading: true, errorMessage: null, loaded: false };

/** The one view a page shows, tried in this order. */
export function pageViewOf(state: PageLoadState): PageView {
  if (state.loading && !state.loaded) return 'loading';
  if (state.errorMessage !== null) return 'error';
  if (state.loaded) return 'content';
  return 'idle';
}

export const VIEW_FADE_MS = 350;

/** The list props a page gives for its content view; the frame adds dragging and pull-to-refresh. */
export type PageContentListProps<T> = Omit<RefreshableListProps<T>, 'onRefresh'>;

interface Props<T> {
  state: PageLoadState;
  /** Runs on pull-to-refresh; the indicator stays until it has finished. */
  onRefresh: () => Promise<void>;
  list: PageContentListProps<T>;
  /** Opacity of the whole content column (pages fade new content in after each load). */
  contentOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  error: ReactNode;
  idle: ReactNode;
  loading?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Layer {
  view: PageView;
  opacity: Animated.Value;
}

/**
 * Shows exactly one of a page's four views in a rounded white panel, cross-fading when the view changes.
 * A reload from the content view keeps the content under a faint, touch-transparent busy layer.
 */
export function PageLoadStateFrame<T>({
  state,
  onRefresh,
  list,
  contentOpacity,
  error,
  idle,
  loading,
  style,
}: Props<T>) {
  const styles = useStyles();
  const view = pageViewOf(state);
  const [layers, setLayers] = useState<Layer[]>(() => [{ view, opacity: new Animated.Value(1) }]);
  const current = layers[layers.length - 1];

  // A new view enters over the ones still fading out.
  if (current.view !== view) {
    const returning = layers.find((layer) => layer.view === view);
    setLayers([
      ...layers.filter((layer) => layer !== returning),
      { view, opacity: returning?.opacity ?? new Animated.Value(0) },
    ]);
  }

  // The content fading out keeps showing what it showed last, not the page's emptied list.
  const [contentList, setContentList] = useState(list);
  if (view === 'content' && contentList !== list) setContentList(list);

  useEffect(() => {
    if (layers.length < 2) return;
    const incoming = layers[layers.length - 1];
    const outgoing = layers.slice(0, -1);
    const animation = Animated.parallel([
      Animated.timing(incoming.opacity, {
        toValue: 1,
        duration: VIEW_FADE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      ...outgoing.map((layer) =>
        Animated.timing(layer.opacity, {
          toValue: 0,
          duration: VIEW_FADE_MS,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: false,
        }),
      ),
    ]);
    animation.start(({ finished }) => {
      if (finished) setLayers((now) => (now[now.length - 1] === incoming ? [incoming] : now));
    });
    return () => animation.stop();
  }, [layers]);

  const bodies: Record<PageView, () => ReactNode> = {
    loading: () => loading ?? <CentredProgress />,
    error: () => error,
    idle: () => idle,
    content: () => (
      <ContentView
        list={contentList}
        onRefresh={onRefresh}
        contentOpacity={contentOpacity}
        busy={state.loading && view === 'content'}
      />
    ),
  };

  return (
    <View style={[styles.panel, style]}>
      {layers.map((layer) => (
        <Animated.View
          key={layer.view}
          pointerEvents={layer === current ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
        >
          {bodies[layer.view]()}
        </Animated.View>
      ))}
    </View>
  );
}

function ContentView<T>({
  list,
  onRefresh,
  contentOpacity,
  busy,
}: {
  list: PageContentListProps<T>;
  onRefresh: () => Promise<void>;
  contentOpacity: Props<T>['contentOpacity'];
  busy: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, contentOpacity === undefined ? null : { opacity: contentOpacity }]}>
        <RefreshableList {...list} onRefresh={onRefresh} />
      </Animated.View>
      {busy ? <BusyLayer /> : null}
    </View>
  );
}

/** The darkening layer over content that is being reloaded; touches pass through to the content. */
function BusyLayer() {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(widgetsTexts);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.busy]}>
      <ActivityIndicator size="large" color={c.primaryText} accessibilityLabel={t.reloading} />
    </View>
  );
}

export function CentredProgress(): ReactElement {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(widgetsTexts);
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={c.primaryText} accessibilityLabel={t.loading} />
    </View>
  );
}

// Black in either look.
const SHADOW = colorsFor('light').shadow;

const shared = StyleSheet.create({
  raisedPanel: {
    shadowColor: SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
});

/** The frame's shadow on the tabs, where the frame stands on the branded page's background. */
export const raisedPanel = shared.raisedPanel;

const useStyles = themedStyles((c) => ({
  panel: {
    flex: 1,
    backgroundColor: c.surface,
    borderRadius: 24,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  busy: {
    backgroundColor: translucent(c.shadow, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
