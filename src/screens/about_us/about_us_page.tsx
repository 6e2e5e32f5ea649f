import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { BrandedCard } from '../../widgets/branded_page';
import { InfoPage, TextCard } from '../../widgets/info_page';
import { aboutUsTexts } from '../../i18n/en/about_us';
import { useTexts } from '../../i18n/texts';

/** One figure of the About page: the value shown large, its label under it. */
export interface InfoStat {
  readonly value: string;
  readonly label: string;
}

/** The three figures, in the language in force. */
function statsOf(texts: typeof aboutUsTexts.en.stats): readonly InfoStat[] {
  return [
    { value: texts.customersValue, label: texts.customers },
    { value: texts.coverageValue, label: texts.coverage },
    { value: texts.supportValue, label: texts.support },
  ];
}

// The brand is the same in every language.
const BRAND = 'Vantrel Connect';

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
  const t = useTexts(aboutUsTexts);
  const stats = statsOf(t.stats);
  // Each text's width at its full size (by its text), and the width inside a tile.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const [room, setRoom] = useState<number | null>(null);
  const valueSize = fittedTextSize(
    room,
    stats.map((stat) => widths[stat.value]),
    VALUE_SIZE,
  );
  const labelSize = fittedTextSize(
    room,
    stats.map((stat) => widths[stat.label]),
    LABEL_SIZE,
  );
  // A text's width scales with its size: what it measures at the size drawn gives its width at full size.
  const measured = (text: string, drawnSize: number, fullSize: number) => (event: LayoutChangeEvent) => {
    const width = (event.nativeEvent.layout.width * fullSize) / drawnSize;
    setWidths((now) => (Math.abs((now[text] ?? -1) - width) < 0.5 ? now : { ...now, [text]: width }));
  };
  return (
    <InfoPage title={t.title} subtitle={t.subtitle}>
      <TextCard title={BRAND} body={t.intro} titleColor={c.primaryText} />
      <TextCard title={t.missionTitle} body={t.mission} />
      <View style={styles.statsRow}>
        {stats.map((stat, index) => (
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
