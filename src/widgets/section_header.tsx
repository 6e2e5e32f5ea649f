import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../config/colors';
import { fontFamily } from '../config/fonts';

/** A heading inside a page's content, with an optional note at its right ("12 records"). */
export function SectionHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  sectionTitle: { fontFamily: fontFamily.bold, fontSize: 17, color: palette.black },
  sectionSubtitle: { fontFamily: fontFamily.regular, fontSize: 12, color: palette.grey600 },
});
