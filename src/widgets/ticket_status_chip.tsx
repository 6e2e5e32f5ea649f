import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../config/appearance';
import { fontFamily } from '../config/fonts';
import { TICKET_TONES, TONE_TINT } from '../config/tones';
import { statusTone } from '../models/support_ticket';
import { withOpacity } from './summary_tiles';

// The status colour itself is too light to read as text on its own faint fill; each is written in a
// deep shade of itself instead (4.5:1 or better), on the colour's tint with a border of it.

/** A ticket's status, as the portal wrote it, in its status colour. */
export function TicketStatusChip({ status }: { status: string }) {
  const c = useAppColors();
  const tone = TICKET_TONES[statusTone(status)];
  const mark = c[tone.mark];
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(mark, TONE_TINT), borderColor: mark }]}>
      <Text style={[styles.text, { color: c[tone.text] }]} numberOfLines={1}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
    maxWidth: 140,
    alignSelf: 'flex-start',
  },
  text: { fontFamily: fontFamily.semibold, fontSize: 12 },
});
