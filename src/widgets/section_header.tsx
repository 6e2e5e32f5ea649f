import { Text, View } from 'react-native';

import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';

/** A heading inside a page's content, with an optional note at its right ("12 records"). */
export function SectionHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    // A longer title (Nepali, say) shares the row, or puts its note on a row of its own.
    flexWrap: 'wrap',
    marginBottom: 12,
    gap: 8,
  },
  sectionTitle: { fontFamily: fontFamily.bold, fontSize: 17, color: c.text, flexShrink: 1 },
  sectionSubtitle: { fontFamily: fontFamily.regular, fontSize: 12, color: c.muted, flexShrink: 1 },
}));
