import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '../config/appearance';
import { readableTextOn } from '../config/contrast';
import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { NoticeQueue, type Notice } from './notice_queue';

export type { Notice } from './notice_queue';

interface NoticeApi {
  showNotice(notice: Notice): void;
  /**
   * While a screen with a bar at the window's bottom shows, every notice keeps at least `offset` above
   * the bottom, also one raised on a page that has gone since; gives the call that lets it down again.
   */
  keepAbove(offset: number): () => void;
}

const NoticeContext = createContext<NoticeApi | null>(null);

/**
 * The app's one notice bar: notices from every screen share one queue. Drawn with plain views (not a
 * component library's snackbar) so that it costs nothing on the way to the first screen.
 */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Notice | null>(null);
  const [last, setLast] = useState<Notice | null>(null);
  const [floor, setFloor] = useState(0);
  const queueRef = useRef<NoticeQueue | null>(null);
  if (queueRef.current === null) {
    queueRef.current = new NoticeQueue((notice) => {
      setShown(notice);
      if (notice) setLast(notice);
    });
  }

  useEffect(() => {
    const queue = queueRef.current;
    return () => queue?.dispose();
  }, []);

  const api = useMemo<NoticeApi>(
    () => ({
      showNotice: (notice) => queueRef.current?.show(notice),
      keepAbove: (offset) => {
        setFloor(offset);
        return () => setFloor(0);
      },
    }),
    [],
  );

  return (
    <NoticeContext.Provider value={api}>
      {children}
      <NoticeBar shown={shown} last={last} floor={floor} />
    </NoticeContext.Provider>
  );
}

/** Slides the current notice in, and the last one out once its time is up. */
function NoticeBar({ shown, last, floor }: { shown: Notice | null; last: Notice | null; floor: number }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [goneNotice, setGoneNotice] = useState<Notice | null>(null);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: 200,
      easing: shown ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setGoneNotice(last);
    });
    return () => animation.stop();
  }, [shown, last, progress]);

  const c = useAppColors();
  const drawn = shown ?? (last !== goneNotice ? last : null);
  if (!drawn) return null;
  const color = c[drawn.color];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            backgroundColor: color,
            bottom: Math.max(drawn.bottomOffset ?? 16, floor) + insets.bottom,
            left: drawn.sideMargin ?? 16,
            right: drawn.sideMargin ?? 16,
            opacity: progress,
            transform: [{ translateY }],
          },
        ]}
      >
        <Text accessibilityRole="alert" style={[styles.text, { color: readableTextOn(color) }]}>
          {drawn.text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * Throws outside the provider, so a misplaced caller fails at once instead of losing its notices
 * silently.
 */
export function useNotices(): NoticeApi {
  const api = useContext(NoticeContext);
  if (!api) throw new Error('useNotices must be used inside NoticeProvider');
  return api;
}

const useStyles = themedStyles((c) => ({
  bar: {
    position: 'absolute',
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { fontFamily: fontFamily.regular, fontSize: 14 },
}));
