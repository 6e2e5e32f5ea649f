/*
 * Draws a filled circle of the size the caller asks for, holding a spinner while loading is set
 * and the initials on one line otherwise.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';

/** The account circle: initials, or a small spinner while the stored name is being read. */
export function Avatar({ initials, loading, size }: { initials: string; loading: boolean; size: number }) {
  // The circle and text scale from size: 36 gives a corner radius of 18, which rounds the square
  // fully, and a font size of 14.4.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {loading ? (
        <ActivityIndicator size="small" color={palette.white} accessibilityLabel="Loading your name" />
      ) : (
        <Text style={[styles.initials, { fontSize: size * 0.4 }]} numberOfLines={1}>
          {initials}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
  initials: { color: palette.white, fontFamily: fontFamily.bold, includeFontPadding: false },
});
