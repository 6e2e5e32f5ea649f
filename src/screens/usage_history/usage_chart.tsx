// The "Daily Trend" card: one bar per shown day, oldest at the left, sharing the chart's width when they fit
// and scrolling sideways when they do not;
// the largest day's total as the scale, dates under the bars, and a line for the bar pressed.

import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { fontFamily } from '../../config/fonts';
import { themedStyles } from '../../config/themed_styles';
import { usageTexts } from '../../i18n/en/usage_history';
import { useLanguage } from '../../i18n/language';
import { useTexts } from '../../i18n/texts';
import { chartLabels, type ChartLabel } from './chart_labels';
import { weekDay } from './usage_cards';
import { keyOfUsageDay, type UsageData } from './usage_data';
import { _formatGB, barFill } from './usage_figures';

export const CHART_HEIGHT = 120;
export const MIN_BAR_WIDTH = 6;
/** Two rows of date labels under the bars: the day, and the month at its first label. */
const LABELS_HEIGHT = 30;
const MAX_BAR_WIDTH = 28;
const BAR_GAP = 3;

/** The width of each bar: the days share the chart's width, but no bar is narrower than 6. */
export function barWidthFor(available: number, days: number): number {
  if (days === 0) return MAX_BAR_WIDTH;
  const fitted = Math.floor(available / days) - BAR_GAP;
  return Math.min(MAX_BAR_WIDTH, Math.max(MIN_BAR_WIDTH, fitted));
}

/** The room each day takes: the chart's width shared out when the days fit, else its bar and the gap. */
export function slotWidthFor(available: number, days: number): number {
  const bar = barWidthFor(available, days) + BAR_GAP;
  return days === 0 ? bar : Math.max(bar, Math.floor(available / days));
}

const Bar = memo(function Bar({
  day,
  maxDailyUsage,
  width,
  slot,
  label,
  selected,
  onSelect,
}: {
  day: UsageData;
  maxDailyUsage: number;
  width: number;
  slot: number;
  label: ChartLabel | undefined;
  selected: boolean;
  /** Called with the day to select it, with null to clear it. */
  onSelect: (day: UsageData | null) => void;
}) {
  const t = useTexts(usageTexts);
  const styles = useStyles();
  // A press focuses the bar too: only a focus that no pointer brought (the keyboard's) selects by itself.
  const pointerDown = useRef(false);
  const pointerPressed = () => {
    pointerDown.current = true;
  };
  const pointerReleased = () => {
    pointerDown.current = false;
  };
  return (
    <View style={{ width: slot }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.chart.barLabel(weekDay(day.shownDate), _formatGB(day.total))}
        accessibilityState={{ selected }}
        // The browser moves the focus on the pointer's press, before a press begins; phones on press-in.
        onPointerDown={pointerPressed}
        onPressIn={pointerPressed}
        onPressOut={pointerReleased}
        onFocus={() => {
          if (!pointerDown.current) onSelect(day);
        }}
        onPress={() => onSelect(selected ? null : day)}
        style={styles.column}
      >
        <View
          testID="usage-bar"
          style={[
            styles.bar,
            { width, height: barFill(day.total, maxDailyUsage) * CHART_HEIGHT },
            selected ? styles.selectedBar : null,
          ]}
        />
      </Pressable>
      {label === undefined ? null : <DateLabel label={label} slot={slot} />}
    </View>
  );
});

const LABEL_BOX = 44;

/** A bar's date, centred under it; the bar's own name already says the day to screen readers. */
function DateLabel({ label, slot }: { label: ChartLabel; slot: number }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.label, { left: (slot - LABEL_BOX) / 2 }]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.labelText}>{label.day}</Text>
      {label.month === null ? null : <Text style={styles.labelText}>{label.month}</Text>}
    </View>
  );
}

/** "Tue, Mar 05: 2.00 GB (↑ 512 MB ↓ 1.50 GB)": the line above the chart for a selected day. */
export function selectionText(day: UsageData): string {
  return `${weekDay(day.shownDate)}: ${_formatGB(day.total)} (↑ ${_formatGB(day.upload)} ↓ ${_formatGB(day.download)})`;
}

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
  const t = useTexts(usageTexts).chart;
  const language = useLanguage();
  const styles = useStyles();
  const [available, setAvailable] = useState<number | null>(null);
  const [chosen, setChosen] = useState<UsageData | null>(null);
  // A reload brings new day records: a selection of the days before it lapses.
  const selected = chosen !== null && days.includes(chosen) ? chosen : null;
  const oldestFirst = useMemo(() => [...days].reverse(), [days]);
  const width = available === null ? MIN_BAR_WIDTH : barWidthFor(available, days.length);
  const slot = available === null ? width + BAR_GAP : slotWidthFor(available, days.length);
  const labels = useMemo(() => {
    const byIndex = new Map<number, ChartLabel>();
    const { labels: all } = chartLabels(
      oldestFirst.map((day) => day.shownDate),
      slot,
      language,
    );
    for (const label of all) byIndex.set(label.index, label);
    return byIndex;
  }, [oldestFirst, slot, language]);
  const renderBar: ListRenderItem<UsageData> = ({ item, index }) => (
    <Bar
      day={item}
      maxDailyUsage={maxDailyUsage}
      width={width}
      slot={slot}
      label={labels.get(index)}
      selected={item === selected}
      onSelect={setChosen}
    />
  );
  return (
    // A press anywhere on the card but on a bar clears the selection.
    <Pressable accessible={false} focusable={false} onPress={() => setChosen(null)} style={styles.card}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {t.title}
        </Text>
        {action}
      </View>
      <Text style={styles.selection} accessibilityLiveRegion="polite" aria-live="polite">
        {selected === null ? '' : selectionText(selected)}
      </Text>
      <Text style={styles.scale}>{_formatGB(maxDailyUsage)}</Text>
      <View
        style={styles.chart}
        onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}
      >
        <View style={styles.guide} pointerEvents="none" />
        {available === null ? null : (
          <FlatList
            horizontal
            data={oldestFirst}
            keyExtractor={keyOfUsageDay}
            renderItem={renderBar}
            extraData={`${width}:${slot}:${maxDailyUsage}:${selected === null ? '' : selected.dayNumber}:${labels.size}:${language}`}
            getItemLayout={(_data, index) => ({ length: slot, offset: slot * index, index })}
            initialNumToRender={Math.ceil(available / slot) + 2}
            maxToRenderPerBatch={40}
            windowSize={3}
            showsHorizontalScrollIndicator
          />
        )}
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: 20,
    padding: 16,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: c.primaryFaint,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  title: { flexShrink: 1, fontFamily: fontFamily.bold, fontSize: 16, color: c.text },
  selection: {
    fontFamily: fontFamily.semibold,
    fontSize: 13,
    lineHeight: 18,
    minHeight: 18,
    color: c.text,
    marginBottom: 4,
  },
  scale: { fontFamily: fontFamily.regular, fontSize: 11, lineHeight: 14, color: c.mutedText },
  chart: { height: CHART_HEIGHT + LABELS_HEIGHT },
  guide: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: c.mutedText,
  },
  column: { height: CHART_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { backgroundColor: c.primaryText, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  selectedBar: { backgroundColor: c.selectedMark },
  label: { position: 'absolute', top: CHART_HEIGHT + 2, width: LABEL_BOX, alignItems: 'center' },
  labelText: { fontFamily: fontFamily.regular, fontSize: 10, lineHeight: 13, color: c.mutedText },
}));
