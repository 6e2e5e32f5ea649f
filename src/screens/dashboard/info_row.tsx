import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';

/**
 * A label and its value on a rounded strip; highlighted values stand out in the primary colour. A value
 * with a `valueColor` is bold in that colour, which must read at 4.5:1 on the light grey strip.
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
  valueColor?: string;
}) {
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
          valueColor === undefined ? null : [styles.valueStrong, { color: valueColor }],
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
    marginTop: 8,
  },
  rowPlain: { backgroundColor: palette.grey100 },
  rowHighlight: { backgroundColor: colors.primaryTint },
  label: { fontFamily: fontFamily.regular, fontSize: 13, color: colors.mutedText, marginRight: 12 },
  value: { flex: 1, fontSize: 14, textAlign: 'right' },
  valuePlain: { fontFamily: fontFamily.medium, color: palette.black },
  valueHighlight: { fontFamily: fontFamily.bold, color: colors.primary },
  valueStrong: { fontFamily: fontFamily.bold },
});
