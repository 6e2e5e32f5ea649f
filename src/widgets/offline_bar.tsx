import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';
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
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  bar: { backgroundColor: c.snackbar, paddingVertical: 4, paddingHorizontal: 16 },
  text: { fontFamily: fontFamily.medium, fontSize: 13, color: c.onPrimary, textAlign: 'center' },
}));
