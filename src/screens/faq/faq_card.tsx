/*
 * Shows one question as a pressable row in a branded card, and mounts the answer below it only
 * while the card is expanded. Each card holds its own open flag, so cards unfold independently of
 * one another. Colours follow the app's appearance through the hook and the themed styles.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { AppIcon } from '../../widgets/app_icon';
import { BrandedCard } from '../../widgets/branded_page';
import type { FaqItem } from './faq_item';
import { useLanguage } from '../../i18n/language';

/**
 * Made once at module level, so each render passes the same object.
 */
const FAQ_CARD_SPACING = { horizontal: 16, vertical: 8 };

/** A question that expands to show its answer; a second tap folds it again. */
export function FaqCard({ faq }: { faq: FaqItem }) {
  const c = useAppColors();
  const styles = useStyles();
  // Redraws in a new language: an entry without a question or an answer shows the app's own stand-in.
  useLanguage();
  // Starts folded, and is forgotten when the card unmounts.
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
            <AppIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={c.primaryText} />
          </Pressable>
          {expanded ? <Text style={styles.description}>{faq.description}</Text> : null}
        </>
      }
    />
  );
}

/**
 * `flex: 1` lets a long question wrap while the chevron stays at the right edge; `minHeight` keeps
 * a one-line question tall enough to tap.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 15, color: c.text },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 21,
    color: c.textSecondary,
    paddingBottom: 8,
  },
}));
