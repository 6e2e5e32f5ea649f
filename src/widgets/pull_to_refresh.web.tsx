import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Animated, ScrollView, View } from 'react-native';

import { themedStyles } from '../config/themed_styles';
import { useAppColors } from '../config/appearance';
import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import type { PullToRefreshScrollViewProps } from './pull_to_refresh';

export type { PullToRefreshScrollViewProps } from './pull_to_refresh';

/** How far (in screen points, after damping) the list must be pulled before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;

/**
 * Tracks one drag that starts at the top of a list. Pulling down only counts while the list is scrolled
 * to its top; a drag that starts further down, or goes up first, scrolls the list as usual.
 */
export class PullGesture {
  private startY: number | null = null;
  private distance = 0;

  begin(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** The damped pull distance for the pointer at `y`; 0 when this drag is not a pull. */
  move(y: number, atTop: boolean): number {
    if (this.startY === null) return 0;
    if (!atTop) {
      // The list has scrolled away from its top: this drag is a scroll, not a pull.
      this.startY = null;
      this.distance = 0;
      return 0;
    }
    const raw = y - this.startY;
    this.distance = raw > 0 ? Math.min(raw * DAMPING, MAX_PULL) : 0;
    return this.distance;
  }

  get pulling(): boolean {
    return this.startY !== null && this.distance > 0;
  }

  /** Ends the drag; true when it went far enough to refresh. */
  end(): boolean {
    const armed = this.startY !== null && this.distance >= PULL_THRESHOLD;
    this.startY = null;
    this.distance = 0;
    return armed;
  }
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

interface ScrollableHandle {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * The web's pull-to-refresh (React Native Web's refresh control draws nothing and never refreshes): a drag
 * down at the top of the list, by touch or mouse, shows a spinner under the top edge; letting go past the
 * threshold calls `onRefresh`, and the spinner stays while `refreshing` is true.
 */
export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  contentContainerStyle,
  children,
  style,
  ref,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  const c = useAppColors();
  const t = useTexts(widgetsTexts);
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  // The drag is watched through our own ref; a ref handed in by a list gets the same node.
  const setScrollRef = useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const [pull] = useState(() => new Animated.Value(0));
  const [armed, setArmed] = useState(false);
  const [released, setReleased] = useState(false);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = (scrollRef.current as unknown as ScrollableHandle | null)?.getScrollableNode?.();
    if (!node) return;
    const gesture = new PullGesture();
    const atTop = () => node.scrollTop <= 0;
    let settle: ReturnType<typeof setTimeout> | null = null;

    const show = (distance: number) => {
      pull.setValue(distance);
      setArmed(distance >= PULL_THRESHOLD);
    };
    const begin = (y: number) => gesture.begin(y, atTop());
    const move = (y: number): boolean => {
      const distance = gesture.move(y, atTop());
      show(distance);
      return distance > 0;
    };
    const finish = () => {
      const refresh = gesture.end();
      setArmed(false);
      if (refresh) {
        setReleased(true);
        if (settle) clearTimeout(settle);
        // Keeps the spinner up briefly even when the refresh swaps the list out at once.
        settle = setTimeout(() => setReleased(false), 600);
        onRefreshRef.current();
      }
      Animated.timing(pull, {
        toValue: refresh ? PULL_THRESHOLD : 0,
        duration: 180,
        useNativeDriver: false,
      }).start();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      // While pulling, the page itself must not scroll or bounce.
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => finish();

    let mouseDragging = false;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      mouseDragging = true;
      begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!mouseDragging || event.pointerType === 'touch') return;
      if (move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!mouseDragging || event.pointerType === 'touch') return;
      mouseDragging = false;
      finish();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      if (settle) clearTimeout(settle);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [pull]);

  useEffect(() => {
    if (!refreshing && !released) {
      Animated.timing(pull, { toValue: 0, duration: 180, useNativeDriver: false }).start();
    }
  }, [refreshing, released, pull]);

  const spinning = refreshing || released || armed;
  const translateY = pull.interpolate({ inputRange: [0, MAX_PULL], outputRange: [-48, MAX_PULL - 40] });
  const opacity = pull.interpolate({ inputRange: [0, 24, MAX_PULL], outputRange: [0, 1, 1] });
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={setScrollRef}
        {...scrollProps}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        style={styles.fill}
      >
        {children}
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.spinner, { opacity: refreshing ? 1 : opacity, transform: [{ translateY }] }]}
      >
        <View style={styles.spinnerDisc}>
          <ActivityIndicator
            color={spinnerColor ?? c.primaryText}
            animating={spinning}
            hidesWhenStopped={false}
            accessibilityLabel={spinning ? t.refreshing : t.pullToRefresh}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  spinnerDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
}));
