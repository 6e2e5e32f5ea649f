/*
 * Draws the two kinds of block in a ticket's conversation: a card for the ticket and a bubble for
 * each reply. Both are plain functions of the record they are given and hold no state, so a change
 * shows only when the parent passes new data, or when theme or language changes. Timestamps take
 * the same path in both, through `shownFields` and then `formatCalendarDate`, and differ only in
 * the pattern: the card gives the year, the bubble leaves it out.
 */
import { Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import type { SupportTicket } from '../../models/support_ticket';
import { formatCalendarDate } from '../../formatters/calendar_date';
import { shownFields } from '../../formatters/iso_date';
import { viewTicketTexts } from '../../i18n/en/view_ticket';
import { useLanguage } from '../../i18n/language';
import { useTexts } from '../../i18n/texts';
import { TicketStatusChip } from '../../widgets/ticket_status_chip';
import { isOwnReply, type TicketReply } from './ticket_reply';

/** The ticket itself: category and status, subject, when it was raised, and its description. */
export function TicketDetailsCard({ ticket }: { ticket: SupportTicket }) {
  const styles = useStyles();
  // Supplies the heading and the sentence around the creation date. Category, subject and
  // description are shown just as the ticket holds them.
  const t = useTexts(viewTicketTexts);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.category}>{ticket.category}</Text>
        <TicketStatusChip status={ticket.status} />
      </View>
      <Text style={styles.subject}>{ticket.subject}</Text>
      <Text style={styles.created}>
        {t.created(formatCalendarDate(shownFields(ticket.created_at), 'MMM dd, yyyy - hh:mm a'))}
      </Text>
      <Divider style={styles.divider} />
      <Text style={styles.descriptionHeading}>{t.descriptionHeading}</Text>
      <Text style={styles.description}>{ticket.description}</Text>
    </View>
  );
}

/** One reply: the subscriber's own at the right on a faint primary fill, the others at the left on white. */
export function ReplyBubble({ reply }: { reply: TicketReply }) {
  // Comes from the same style table as the card, so both follow one theme.
  const styles = useStyles();
  // Redraws in a new language: the time and a reply's stand-in author are written in it.
  useLanguage();
  // Decided once here, and the side, fill, author colour and text alignment all follow from it, so
  // a bubble cannot mix the two looks.
  const own = isOwnReply(reply);
  // Null adds nothing in a style array, so replies by others keep the default text alignment.
  const align = own ? styles.alignRight : null;
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
      <Text style={[styles.author, own ? styles.ownAuthor : styles.otherAuthor, align]}>{reply.author}</Text>
      <Text style={[styles.message, align]}>{reply.message}</Text>
      <Text style={[styles.time, align]}>
        {formatCalendarDate(shownFields(reply.created_at), 'MMM dd, hh:mm a')}
      </Text>
    </View>
  );
}

/**
 * A bubble is as wide as its content needs, up to 85% of the row, which leaves a visible margin on
 * the side it does not belong to. `alignSelf` moves the bubble itself, whereas `alignRight` moves
 * the text inside it; an own reply needs both. The squared bottom corner is on the side the bubble
 * sits at, right for own and left for others, so it must change together with `alignSelf`. In the
 * card's first row the category may shrink, which lets a long name wrap instead of pushing the
 * status chip out.
 */
const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: 16,
    padding: 16,
    marginBottom: 20,
    shadowColor: c.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  category: { flexShrink: 1, fontFamily: fontFamily.semibold, fontSize: 14, color: c.primaryText },
  subject: { fontFamily: fontFamily.semibold, fontSize: 20, color: c.text, marginTop: 10 },
  created: { fontFamily: fontFamily.regular, fontSize: 13, color: c.mutedText, marginTop: 4 },
  divider: { marginVertical: 12 },
  descriptionHeading: { fontFamily: fontFamily.bold, fontSize: 14, color: c.text },
  description: { fontFamily: fontFamily.regular, fontSize: 14, color: c.textSecondary, marginTop: 4 },
  bubble: { maxWidth: '85%', borderRadius: 16, padding: 12, marginBottom: 10, gap: 4 },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: c.primaryFaint, borderBottomRightRadius: 0 },
  otherBubble: {
    alignSelf: 'flex-start',
    backgroundColor: c.surface,
    borderBottomLeftRadius: 0,
    borderWidth: 1,
    borderColor: c.surfaceDim,
  },
  author: { fontFamily: fontFamily.bold, fontSize: 13 },
  ownAuthor: { color: c.primaryText },
  otherAuthor: { color: c.otherAuthorText },
  message: { fontFamily: fontFamily.regular, fontSize: 14, color: c.text },
  time: { fontFamily: fontFamily.regular, fontSize: 11, color: c.mutedText },
  alignRight: { textAlign: 'right' },
}));
