import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '../config/colors';
import { fontFamily } from '../config/fonts';
import { AppIcon, paperIcon } from './app_icon';

const refreshIcon = paperIcon('refresh');

/** A load that failed: an error icon, what went wrong, and a button that tries again. */
export function RetryView({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.centred}>
      <AppIcon name="alert-circle-outline" size={56} color={palette.red400} />
      <Text style={styles.message}>{message}</Text>
      <Button mode="contained" icon={refreshIcon} onPress={onRetry} style={styles.retry}>
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.grey700, textAlign: 'center' },
  retry: { marginTop: 8, borderRadius: 12 },
});
