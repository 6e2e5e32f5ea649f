import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';
import { AppIcon } from '../../widgets/app_icon';
import { BrandedCard } from '../../widgets/branded_page';
import type { FaqItem } from './faq_item';

const FAQ_CARD_SPACING = { horizontal: 16, vertical: 8 };

/** A question that expands to show its answer; a second tap folds it again. */
export function FaqCard({ faq }: { faq: FaqItem }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <BrandedCard
      innerSpacing={FAQ_CARD_SPACING}
      child={
        <>
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            onPress={() => setExpanded((now) => !now)}
            style={styles.row}
          >
            <Text style={styles.title}>{faq.title}</Text>
            <AppIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.primary} />
          </Pressable>
          {expanded ? <Text style={styles.description}>{faq.description}</Text> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 15, color: palette.black },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 21,
    color: palette.grey800,
    paddingBottom: 8,
  },
});
