import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../config/appearance';
import { palette, type AppColors } from '../config/colors';
import { fontFamily } from '../config/fonts';
import { statusColor } from '../models/support_ticket';

// The status colour itself is too light to read as text on its own faint fill; each colour is written
// in a deep shade of itself instead (4.5:1 or better), on the colour at 15 % with a border of it.
const INK: Record<string, keyof AppColors> = {
  [palette.green]: 'chipGreenText',
  [palette.orangeAccent]: 'chipOrangeText',
  [palette.blue]: 'chipBlueText',
  [palette.grey500]: 'chipGreyText',
};

/** A ticket's status, as the portal wrote it, in its status colour. */
export function TicketStatusChip({ status }: { status: string }) {
  const c = useAppColors();
  const color = statusColor(status);
  return (
    <View style={[styles.chip, { backgroundColor: `${color}26`, borderColor: color }]}>
      <Text style={[styles.text, { color: c[INK[color]] }]} numberOfLines={1}>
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
