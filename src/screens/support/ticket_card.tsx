/*
 * Draws one ticket as a pressable row with its subject, a line of category and date, and a status
 * chip. The card keeps no state: it takes the language from a hook, passes it to the subtitle
 * function and reports a press to its parent with the whole ticket.
 */
import { Pressable, Text, View } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import type { SupportTicket } from '../../models/support_ticket';
import { formatCalendarDate } from '../../formatters/calendar_date';
import { shownFields } from '../../formatters/iso_date';
import { supportTexts } from '../../i18n/en/support';
import { useLanguage, type Language } from '../../i18n/language';
import { textsIn } from '../../i18n/texts';
import { TicketStatusChip } from '../../widgets/ticket_status_chip';

/**
 * "Technical • Mar 05, 2024": the category as the portal wrote it, then the day the ticket was raised
 * ("फागुन २२, २०८०" in Nepali).
 */
export function ticketSubtitle(ticket: SupportTicket, language: Language): string {
  // The same pattern serves both languages; the language argument decides the calendar and the
  // digits.
  const day = formatCalendarDate(shownFields(ticket.created_at), 'MMM dd, yyyy', language);
  // The language comes in as an argument and no hook is used, so this function can also be called
  // outside a component.
  return textsIn(supportTexts, language).ticketSubtitle(ticket.category, day);
}

/** One ticket of the list; pressing it opens the ticket. */
export function TicketCard({
  ticket,
  onOpen,
}: {
  ticket: SupportTicket;
  /**
   * Receives the ticket itself, so a list can give one callback to all its rows.
   */
  onOpen: (ticket: SupportTicket) => void;
}) {
  const styles = useStyles();
  // Reading the language through the hook lets the card redraw its date when the language changes.
  const subtitle = ticketSubtitle(ticket, useLanguage());
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(ticket)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {ticket.subject}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <TicketStatusChip status={ticket.status} />
    </Pressable>
  );
}

/**
 * The text column's flex of 1 takes the width the chip leaves, which is what makes a long subject
 * end in an ellipsis instead of pushing the chip out.
 */
const useStyles = themedStyles((c) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: c.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.surfaceDim,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
    shadowColor: c.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { backgroundColor: c.primaryTint },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fontFamily.semibold, fontSize: 15, color: c.text },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 12, color: c.mutedText },
}));
