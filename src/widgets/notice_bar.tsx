import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
import { NOTICE_DURATION_MS, NoticeQueue, type Notice } from './notice_queue';

export type { Notice } from './notice_queue';

interface NoticeApi {
  showNotice(notice: Notice): void;
}

const NoticeContext = createContext<NoticeApi | null>(null);

/** The app's one notice bar: notices from every screen share one queue. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Notice | null>(null);
  const [last, setLast] = useState<Notice | null>(null);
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

  const api = useMemo<NoticeApi>(() => ({ showNotice: (notice) => queueRef.current?.show(notice) }), []);
  const visible = shown ?? last;

  return (
    <NoticeContext.Provider value={api}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Snackbar
          visible={shown !== null}
          onDismiss={() => undefined}
          duration={NOTICE_DURATION_MS + 1000}
          wrapperStyle={{
            bottom: visible?.bottomOffset ?? 16,
            paddingHorizontal: Math.max(0, (visible?.sideMargin ?? 16) - 8),
          }}
          style={{ backgroundColor: visible?.color ?? palette.grey800 }}
        >
          <Text accessibilityRole="alert" style={styles.text}>
            {visible?.text ?? ''}
          </Text>
        </Snackbar>
      </View>
    </NoticeContext.Provider>
  );
}

export function useNotices(): NoticeApi {
  const api = useContext(NoticeContext);
  if (!api) throw new Error('useNotices must be used inside NoticeProvider');
  return api;
}

const styles = StyleSheet.create({
  text: { color: palette.white, fontFamily: fontFamily.regular, fontSize: 14 },
});
