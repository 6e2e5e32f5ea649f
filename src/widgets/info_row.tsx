import { Text, View } from 'react-native';

import { fontFamily } from '../config/fonts';
import { useAppColors } from '../config/appearance';
import { themedStyles, type ColorRole } from '../config/themed_styles';

/**
 * A label and its value on a rounded strip; highlighted values stand out in the primary colour. A value
 * with a `valueColor` is bold in that colour, which must read at 4.5:1 on the strip.
 */
export function InfoRow({
  label,
  value,
  highlight = false,
  valueColor,
}: {
  label: string;
  value: string;
  highlight?: boolean;
  valueColor?: ColorRole;
}) {
  const styles = useStyles();
  const c = useAppColors();
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[styles.row, highlight ? styles.rowHighlight : styles.rowPlain]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[
          styles.value,
          highlight ? styles.valueHighlight : styles.valuePlain,
          valueColor === undefined ? null : [styles.valueStrong, { color: c[valueColor] }],
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
    marginTop: 8,
  },
  rowPlain: { backgroundColor: c.surfaceVariant },
  rowHighlight: { backgroundColor: c.primaryTint },
  // A long label wraps beside its value rather than pushing it off the strip.
  label: { fontFamily: fontFamily.regular, fontSize: 13, color: c.mutedText, marginRight: 12, flexShrink: 1 },
  value: { flex: 1, fontSize: 14, textAlign: 'right' },
  valuePlain: { fontFamily: fontFamily.medium, color: c.text },
  valueHighlight: { fontFamily: fontFamily.bold, color: c.primaryText },
  valueStrong: { fontFamily: fontFamily.bold },
}));
