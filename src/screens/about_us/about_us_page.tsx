import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { BrandedCard } from '../../widgets/branded_page';
import { InfoPage, TextCard } from '../../widgets/info_page';

/** One figure of the About page: the value shown large, its label under it. */
export interface InfoStat {
  readonly value: string;
  readonly label: string;
}

const STATS: readonly InfoStat[] = [
  { value: '15K+', label: 'Customers' },
  { value: '35 Towns', label: 'Coverage' },
  { value: '24/7', label: 'Support' },
];

const INTRO =
  'Vantrel Connect is the app of a community-focused internet service provider that serves homes and ' +
  'businesses across many regions of the country. We bring reliable connectivity, support that answers ' +
  'when you need it, and digital tools that keep you in control of your subscription, from your plan and ' +
  'invoices to your Wi-Fi and your data usage.';

const MISSION =
  'Our mission is fast, secure and affordable internet access for every home and business we serve. ' +
  'We back it with our own local infrastructure, a network that is monitored around the clock, and a ' +
  'friendly support team close to you.';

const VALUE_SIZE = 18;
const LABEL_SIZE = 12;

/**
 * The one font size at which every value (or every label) keeps to one line: the largest up to `base` at which the widest
 * value, measured at `base`, fits the room a tile gives it. `base` until all are measured.
 */
export function fittedTextSize(
  room: number | null,
  widthsAtBase: readonly (number | undefined)[],
  base: number,
) {
  if (room === null || room <= 0 || widthsAtBase.some((width) => width === undefined)) return base;
  const widest = Math.max(...(widthsAtBase as number[]));
  if (widest <= room) return base;
  // Whole half-points, rounded down, so the value never grows past its room.
  return Math.floor((2 * base * room) / widest) / 2;
}

export function AboutUsPage() {
  const styles = useStyles();
  const c = useAppColors();
  // Each text's width at its full size (by its text), and the width inside a tile.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const [room, setRoom] = useState<number | null>(null);
  const valueSize = fittedTextSize(
    room,
    STATS.map((stat) => widths[stat.value]),
    VALUE_SIZE,
  );
  const labelSize = fittedTextSize(
    room,
    STATS.map((stat) => widths[stat.label]),
    LABEL_SIZE,
  );
  // A text's width scales with its size: what it measures at the size drawn gives its width at full size.
  const measured = (text: string, drawnSize: number, fullSize: number) => (event: LayoutChangeEvent) => {
    const width = (event.nativeEvent.layout.width * fullSize) / drawnSize;
    setWidths((now) => (Math.abs((now[text] ?? -1) - width) < 0.5 ? now : { ...now, [text]: width }));
  };
  return (
    <InfoPage title="About Us" subtitle="Who we are and what we do">
      <TextCard title="Vantrel Connect" body={INTRO} titleColor={c.primaryText} />
      <TextCard title="Our Mission" body={MISSION} />
      <View style={styles.statsRow}>
        {STATS.map((stat, index) => (
          <View key={stat.label} style={styles.stat}>
            <BrandedCard
              color={c.primary}
              style={styles.statCard}
              child={
                <View accessible style={styles.statText}>
                  {/* Rows in which a text keeps its own width, unwrapped, so that it can be measured. */}
                  <View
                    style={styles.fitRow}
                    onLayout={index === 0 ? (event) => setRoom(event.nativeEvent.layout.width) : undefined}
                  >
                    <Text
                      style={[styles.value, { fontSize: valueSize }]}
                      onLayout={measured(stat.value, valueSize, VALUE_SIZE)}
                    >
                      {stat.value}
                    </Text>
                  </View>
                  <View style={styles.fitRow}>
                    <Text
                      style={[styles.label, { fontSize: labelSize }]}
                      onLayout={measured(stat.label, labelSize, LABEL_SIZE)}
                    >
                      {stat.label}
                    </Text>
                  </View>
                </View>
              }
            />
          </View>
        ))}
      </View>
    </InfoPage>
  );
}

const useStyles = themedStyles((c) => ({
  statsRow: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  // Equal shares of the row, whatever the length of each value; each card as tall as the row.
  stat: { flex: 1, flexBasis: 0 },
  statCard: { flex: 1, justifyContent: 'center' },
  statText: { alignItems: 'stretch' },
  fitRow: { flexDirection: 'row', justifyContent: 'center' },
  // Fixed line heights and no shrinking: a text shrunk to fit stays on one line and leaves its tile as
  // tall as the others.
  value: {
    flexShrink: 0,
    fontFamily: fontFamily.bold,
    fontSize: VALUE_SIZE,
    lineHeight: 26,
    color: c.onPrimary,
    textAlign: 'center',
  },
  label: {
    flexShrink: 0,
    fontFamily: fontFamily.regular,
    fontSize: LABEL_SIZE,
    lineHeight: 18,
    color: c.onPrimary,
    textAlign: 'center',
  },
}));
