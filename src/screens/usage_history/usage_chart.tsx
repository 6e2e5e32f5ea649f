// The "Daily Trend" card: one bar per shown day, oldest at the left, scrolling sideways when they do not fit.

import { memo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { colors, palette } from '../../config/colors';
import { fontFamily } from '../../config/fonts';
import { weekDay } from './usage_cards';
import { keyOfUsageDay, type UsageData } from './usage_data';
import { _formatGB, barFill } from './usage_figures';

export const CHART_HEIGHT = 120;
export const MIN_BAR_WIDTH = 6;
const MAX_BAR_WIDTH = 28;
const BAR_GAP = 3;

/** The width of each bar: the days share the chart's width, but no bar is narrower than 6. */
export function barWidthFor(available: number, days: number): number {
  if (days === 0) return MAX_BAR_WIDTH;
  const fitted = Math.floor(available / days) - BAR_GAP;
  return Math.min(MAX_BAR_WIDTH, Math.max(MIN_BAR_WIDTH, fitted));
}

const Bar = memo(function Bar({
  day,
  maxDailyUsage,
  width,
}: {
  day: UsageData;
  maxDailyUsage: number;
  width: number;
}) {
  return (
    <View style={[styles.slot, { width: width + BAR_GAP }]}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${weekDay(day.shownDate)}: ${_formatGB(day.total)}`}
        style={[styles.bar, { width, height: barFill(day.total, maxDailyUsage) * CHART_HEIGHT }]}
      />
    </View>
  );
});

export function DailyTrendCard({
  days,
  maxDailyUsage,
  action,
}: {
  /** The shown days, newest first. */
  days: readonly UsageData[];
  maxDailyUsage: number;
  /** Drawn at the right of the title. */
  action?: ReactNode;
}) {
  const [available, setAvailable] = useState<number | null>(null);
  const oldestFirst = [...days].reverse();
  const width = available === null ? MIN_BAR_WIDTH : barWidthFor(available, days.length);
  const slot = width + BAR_GAP;
  const renderBar: ListRenderItem<UsageData> = ({ item }) => (
    <Bar day={item} maxDailyUsage={maxDailyUsage} width={width} />
  );
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Daily Trend
        </Text>
        {action}
      </View>
      <View
        style={styles.chart}
        onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
      >
        {available === null ? null : (
          <FlatList
            horizontal
            data={oldestFirst}
            keyExtractor={keyOfUsageDay}
            renderItem={renderBar}
            extraData={`${width}:${maxDailyUsage}`}
            getItemLayout={(_data, index) => ({ length: slot, offset: slot * index, index })}
            initialNumToRender={Math.ceil(available / slot) + 2}
            maxToRenderPerBatch={40}
            windowSize={3}
            showsHorizontalScrollIndicator
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    padding: 16,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: colors.primaryFaint,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  title: { fontFamily: fontFamily.bold, fontSize: 16, color: palette.black },
  chart: { height: CHART_HEIGHT },
  slot: { height: CHART_HEIGHT, justifyContent: 'flex-end', alignItems: 'flex-start' },
  bar: { backgroundColor: colors.primary, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
