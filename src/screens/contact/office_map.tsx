/*
 * Draws the office map and tracks its fetch in one state value. The picture is mounted at once and
 * its callbacks move the state on, while a cover with the spinner lies over it until then. A
 * failure takes the picture away altogether and leaves an icon with a short text in the same
 * frame, so the page keeps its layout.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { AppIcon } from '../../widgets/app_icon';
import { Picture } from '../../widgets/picture';
import { contactTexts } from '../../i18n/en/contact';
import { useTexts } from '../../i18n/texts';

type MapPicture = 'loading' | 'loaded' | 'failed';

/**
 * The office's static map in a 3:2 frame: grey with a spinner while it loads, and a quiet "unavailable"
 * frame when it cannot be fetched (no network, a refused key). Fetched afresh each time, not cached.
 */
export function OfficeMap({ address }: { address: string }) {
  const c = useAppColors();
  const styles = useStyles();
  const t = useTexts(contactTexts).map;
  // Nothing sets this back to `loading`, and a new `address` does not reset it either. The caller
  // is expected to keep one address for as long as the map is mounted.
  const [picture, setPicture] = useState<MapPicture>('loading');
  // The spinner's cover comes after the picture, so it is drawn on top of it. After a failure no
  // picture is left to try again; that takes a fresh mount.
  return (
    <View style={styles.frame}>
      {picture === 'failed' ? (
        <View style={styles.cover}>
          <AppIcon name="map-outline" size={40} color={c.muted} />
          <Text style={styles.unavailable}>{t.unavailable}</Text>
        </View>
      ) : (
        <>
          <Picture
            source={{ uri: address }}
            cachePolicy="none"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            label={t.label}
            onLoad={() => setPicture('loaded')}
            onError={() => setPicture('failed')}
          />
          {picture === 'loading' ? (
            <View style={styles.cover}>
              <ActivityIndicator color={c.primaryText} accessibilityLabel={t.loading} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The map is requested at 600 × 300 but framed at 3:2, so filling the frame shows the middle 450
 * of its 600 units of width and cuts 75 from each side. The office is at the centre and stays in
 * view.
 */
const useStyles = themedStyles((c) => ({
  frame: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.surfaceDim,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: c.surfaceDim,
  },
  unavailable: {
    fontFamily: fontFamily.medium,
    fontSize: 13,
    color: c.mutedText,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
}));
