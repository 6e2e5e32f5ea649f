/*
 * Draws only a title bar in the primary colour. The safe area pads the top edge alone, so the
 * colour continues behind the status bar while the 56-high row with the title starts below it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, palette } from '../config/colors';
import { fontFamily } from '../config/fonts';

export function HomeScreen() {
  return (
    <SafeAreaView edges={['top']} style={styles.bar}>
      <View style={styles.barRow}>
        <Text accessibilityRole="header" style={styles.title}>
          VANTREL CONNECT
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  barRow: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: palette.white, fontFamily: fontFamily.semibold, fontSize: 18 },
});
