import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translucent } from '../config/contrast';
import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
import { appTexts } from '../i18n/en/app';
import { useTexts } from '../i18n/texts';
import { applyAppUpdate, markFirstScreenDrawn, subscribeToAppUpdates } from './web_app_updates';

export const UPDATE_TEXT = appTexts.en.newVersionAvailable;
export const RELOAD_LABEL = appTexts.en.reload;

// Above the home screen's bottom bar and the notice bar's place.
const BOTTOM_OFFSET = 88;

/** Whether a newer build of the app waits to take over. */
export function useUpdateWaiting(): boolean {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => subscribeToAppUpdates(setWaiting), []);
  return waiting;
}

/**
 * The notice of a newer build, over every screen until the user takes it: the new code comes in only
 * with "Reload", never by itself under an open form or dialog.
 */
export function UpdateNotice() {
  const waiting = useUpdateWaiting();
  const insets = useSafeAreaInsets();
  const [reloading, setReloading] = useState(false);
  const t = useTexts(appTexts);
  const styles = useStyles();
  // Mounted with the app's first screen: from here on the service worker may register.
  useEffect(markFirstScreenDrawn, []);
  return (
    <View
      pointerEvents="box-none"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={styles.layer}
    >
      {waiting ? (
        <View style={[styles.card, { bottom: BOTTOM_OFFSET + insets.bottom }]}>
          <Text style={styles.text}>{t.newVersionAvailable}</Text>
          <Pressable
            accessibilityRole="button"
            disabled={reloading}
            onPress={() => {
              setReloading(true);
              applyAppUpdate();
            }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t.reload}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: c.snackbar,
    shadowColor: c.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { flex: 1, fontFamily: fontFamily.medium, fontSize: 14, color: c.onPrimary },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  pressed: { backgroundColor: translucent(c.onPrimary, 0.12) },
  buttonText: { fontFamily: fontFamily.bold, fontSize: 14, color: c.onPrimary },
}));
