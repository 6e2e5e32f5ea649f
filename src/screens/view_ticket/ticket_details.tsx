import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';
import type { SupportTicket } from '../../models/support_ticket';
import { shownFields } from '../../formatters/iso_date';
import { TicketStatusChip } from '../../widgets/ticket_status_chip';
import { isOwnReply, type TicketReply } from './ticket_reply';

/** The ticket itself: category and status, subject, when it was raised, and its description. */
export function TicketDetailsCard({ ticket }: { ticket: SupportTicket }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.category}>{ticket.category}</Text>
        <TicketStatusChip status={ticket.status} />
      </View>
      <Text style={styles.subject}>{ticket.subject}</Text>
      <Text style={styles.created}>
        {`Created: ${format(shownFields(ticket.created_at), 'MMM dd, yyyy - hh:mm a')}`}
      </Text>
      <Divider style={styles.divider} />
      <Text style={styles.descriptionHeading}>Description:</Text>
      <Text style={styles.description}>{ticket.description}</Text>
    </View>
  );
}

/** One reply: the subscriber's own at the right on a faint primary fill, the others at the left on white. */
export function ReplyBubble({ reply }: { reply: TicketReply }) {
  const own = isOwnReply(reply);
  const align = own ? styles.alignRight : null;
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
      <Text style={[styles.author, own ? styles.ownAuthor : styles.otherAuthor, align]}>{reply.author}</Text>
      <Text style={[styles.message, align]}>{reply.message}</Text>
      <Text style={[styles.time, align]}>{format(shownFields(reply.created_at), 'MMM dd, hh:mm a')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  category: { flexShrink: 1, fontFamily: fontFamily.semibold, fontSize: 14, color: colors.primary },
  subject: { fontFamily: fontFamily.semibold, fontSize: 20, color: palette.black, marginTop: 10 },
  created: { fontFamily: fontFamily.regular, fontSize: 13, color: palette.grey700, marginTop: 4 },
  divider: { marginVertical: 12 },
  descriptionHeading: { fontFamily: fontFamily.bold, fontSize: 14, color: palette.black },
  description: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.grey800, marginTop: 4 },
  bubble: { maxWidth: '85%', borderRadius: 16, padding: 12, marginBottom: 10, gap: 4 },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: colors.primaryFaint, borderBottomRightRadius: 0 },
  otherBubble: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderBottomLeftRadius: 0,
    borderWidth: 1,
    borderColor: palette.grey200,
  },
  author: { fontFamily: fontFamily.bold, fontSize: 13 },
  ownAuthor: { color: colors.primary },
  otherAuthor: { color: palette.deepPurple },
  message: { fontFamily: fontFamily.regular, fontSize: 14, color: palette.black },
  time: { fontFamily: fontFamily.regular, fontSize: 11, color: palette.grey700 },
  alignRight: { textAlign: 'right' },
});
