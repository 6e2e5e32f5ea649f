import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
import { widgetsTexts } from '../i18n/en/widgets';
import { useTexts } from '../i18n/texts';
import { useOnline } from './use_online';

export const OFFLINE_TEXT = widgetsTexts.en.youAreOffline;

/**
 * The slim bar under an app bar while the device has no network. Its live region stays in place while
 * online, empty and without height, so that screen readers announce the text when it appears.
 */
export function OfflineBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const online = useOnline();
  const t = useTexts(widgetsTexts);
  return (
    <View
      accessible={!online}
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={online ? null : [styles.bar, style]}
    >
      {online ? null : <Text style={styles.text}>{t.youAreOffline}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.grey800, paddingVertical: 4, paddingHorizontal: 16 },
  text: { fontFamily: fontFamily.medium, fontSize: 13, color: palette.white, textAlign: 'center' },
});
