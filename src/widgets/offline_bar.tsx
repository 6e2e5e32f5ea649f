import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
import { useOnline } from './use_online';

export const OFFLINE_TEXT = 'You are offline';

/**
 * The slim bar under an app bar while the device has no network. Its live region stays in place while
 * online, empty and without height, so that screen readers announce the text when it appears.
 */
export function OfflineBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const online = useOnline();
  return (
    <View
      accessible={!online}
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={online ? null : [styles.bar, style]}
    >
      {online ? null : <Text style={styles.text}>{OFFLINE_TEXT}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.grey800, paddingVertical: 4, paddingHorizontal: 16 },
  text: { fontFamily: fontFamily.medium, fontSize: 13, color: palette.white, textAlign: 'center' },
});
