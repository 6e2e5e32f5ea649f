// The pieces of the usage page's content view.

import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { translucent } from '../../config/contrast';
import { fontFamily } from '../../config/fonts';
import { USAGE_TINT, USAGE_TONES, type Tone } from '../../config/tones';
import { themedStyles } from '../../config/themed_styles';
import { useAppColors } from '../../config/appearance';
import { formatCalendarDate } from '../../formatters/calendar_date';
import { usageTexts } from '../../i18n/en/usage_history';
import { useTexts } from '../../i18n/texts';
import { AppIcon, type IconName } from '../../widgets/app_icon';
import { SummaryTileRow, withOpacity, type SummaryTileProps } from '../../widgets/summary_tiles';
import type { DateRange, UsageData } from './usage_data';
import { _calculateTotalUsage, _formatGB, barFill, shareText, type UsageFigures } from './usage_figures';

// Shown dates, by the calendar of the language in force (Bikram Sambat in Nepali).
export const shortDay = (date: Date) => formatCalendarDate(date, 'MMM dd');
/**
 * Carries the year, so a range across New Year stays clear: "Dec 20, 2023 - Jan 05, 2024".
 */
export const longDay = (date: Date) => formatCalendarDate(date, 'MMM dd, yyyy');
/**
 * Heads a daily card; 5 March 2024 reads "Tue, Mar 05" in English.
 */
export const weekDay = (date: Date) => formatCalendarDate(date, 'EEE, MMM dd');

// Overview banner

/** The shown days, or every loaded day when none lies in the range. */
export function OverviewBanner({ days }: { days: readonly UsageData[] }) {
  const t = useTexts(usageTexts).overview;
  const c = useAppColors();
  const styles = useStyles();
  // The sum covers exactly the days passed in; choosing between the range and all loaded days is
  // left to the caller.
  const total = _calculateTotalUsage(days);
  // The date is that of the first entry and nothing here sorts, so "last updated" holds only while
  // the caller passes the newest day first. The length test also keeps days[0] from being read on
  // an empty list.
  const subtitle = days.length === 0 ? t.idle : t.lastUpdated(shortDay(days[0].shownDate));
  // The amount at the right appears only for a total above zero. With no days, or days without
  // traffic, the banner shows just its title and subtitle.
  return (
    <LinearGradient
      colors={[c.primary, withOpacity(c.primary, 0.8)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, styles.row]}
    >
      <View style={styles.bannerIcon}>
        <AppIcon name="chart-pie" size={26} color={c.onPrimary} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.bannerTitle}>{t.title}</Text>
        <Text style={styles.bannerText}>{subtitle}</Text>
      </View>
      {total > 0 ? (
        <View style={styles.bannerTotal}>
          <Text style={styles.bannerAmount}>{_formatGB(total)}</Text>
          <Text style={styles.bannerText}>{t.totalData}</Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

// Date-range selector

export function DateRangeSelector({ range, onChange }: { range: DateRange; onChange: () => void }) {
  // Only displays the range. The button calls onChange without a value, so the caller opens the
  // picker and passes the new range back in as a prop.
  const t = useTexts(usageTexts).range;
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.row, styles.selector]}>
      <View style={styles.whiteCircle}>
        <AppIcon name="timeline-outline" size={22} color={c.primaryText} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.label}>{t.label}</Text>
        <Text style={styles.rangeText}>{`${longDay(range.start)} - ${longDay(range.end)}`}</Text>
      </View>
      <Button
        mode="contained"
        icon="calendar-range"
        onPress={onChange}
        accessibilityLabel={t.changeLabel}
        compact
        style={styles.changeButton}
      >
        {t.change}
      </Button>
    </View>
  );
}

// Summary tiles

export function SummaryTiles({
  figures,
  dayCount,
  range,
}: {
  /**
   * Computed by the caller. The figures, dayCount and range should describe the same days, because
   * the tiles combine them without checking one against another.
   */
  figures: UsageFigures;
  /**
   * Number of days behind the average; it guards the average's value and picks its caption.
   */
  dayCount: number;
  range: DateRange;
}) {
  const t = useTexts(usageTexts).tiles;
  const styles = useStyles();
  // Each tile has its own fallback. With dayCount 0 the average is shown as zero whatever the
  // figures hold, and 0 and 1 share the single-day caption, while 3 gives dayAverage(3). The peak
  // tile tests value and day separately: a peak day whose value is 0 shows the "no data" text
  // above that day's date.
  const tiles: SummaryTileProps[] = [
    {
      label: t.totalUsage,
      value: _formatGB(figures.totalUsage),
      caption: `${shortDay(range.start)} • ${shortDay(range.end)}`,
      icon: 'gauge',
      accent: 'accentIndigo',
    },
    {
      label: t.average,
      value: _formatGB(dayCount > 0 ? figures.averageUsage : 0),
      caption: dayCount <= 1 ? t.singleDay : t.dayAverage(dayCount),
      icon: 'trending-up',
      accent: 'accentTeal',
    },
    {
      label: t.peakDay,
      value: figures.peakValue > 0 ? _formatGB(figures.peakValue) : t.noData,
      caption: figures.peakDay === null ? t.awaitingUsage : shortDay(figures.peakDay.shownDate),
      icon: 'flash',
      accent: 'accentOrange',
    },
  ];
  return <SummaryTileRow tiles={tiles} framed style={styles.tiles} />;
}

// Daily cards

function ShareTile({
  label,
  icon,
  tone,
  amount,
  total,
}: {
  label: string;
  icon: IconName;
  /**
   * Names two theme colours: "mark" for the icon and the tile's tint, "text" for the words on that
   * tint.
   */
  tone: Tone;
  amount: number;
  /**
   * The day's upload and download together, against which shareText expresses this tile's amount.
   */
  total: number;
}) {
  const styles = useStyles();
  const c = useAppColors();
  // The tone holds colour names, not colours. Looking them up in the current theme lets the tile
  // follow a change of appearance.
  const accent = c[tone.mark];
  const textColor = c[tone.text];
  // The background is the accent colour thinned to USAGE_TINT, so the label and share use the
  // tone's text colour rather than the accent itself.
  return (
    <View style={[styles.shareTile, { backgroundColor: withOpacity(accent, USAGE_TINT) }]}>
      <View style={styles.spread}>
        <View style={styles.smallWhiteCircle}>
          <AppIcon name={icon} size={18} color={accent} />
        </View>
        <Text style={[styles.shareText, { color: textColor }]}>{shareText(amount, total)}</Text>
      </View>
      <Text style={[styles.shareLabel, { color: textColor }]}>{label}</Text>
      <Text style={styles.shareAmount} numberOfLines={1}>
        {_formatGB(amount)}
      </Text>
    </View>
  );
}

/**
 * memo compares the two props shallowly, so a card is skipped while it gets the same day object
 * and the same maximum. Building new UsageData objects on each parent render would defeat this,
 * and so would changing a day in place: the card would keep its old figures. A new maximum redraws
 * all cards, as their bars depend on it.
 */
export const DailyUsageCard = memo(function DailyUsageCard({
  day,
  maxDailyUsage,
}: {
  day: UsageData;
  /**
   * The scale of the bar. Cards shown together need the same value, or their bars cannot be
   * compared.
   */
  maxDailyUsage: number;
}) {
  const t = useTexts(usageTexts).day;
  const c = useAppColors();
  const styles = useStyles();
  // This one total feeds the chip, the consumption line, the bar and both share tiles, which keeps
  // them in agreement.
  const total = day.total;
  const totalText = _formatGB(total);
  // Used below as a fraction of the track: 0.333 draws a bar 33.3% wide, while a screen reader is
  // told the rounded 33 on a scale from 0 to 100.
  const fill = barFill(total, maxDailyUsage);
  return (
    <View style={[styles.card, styles.dailyCard]}>
      <View style={styles.row}>
        <View style={styles.dayIcon}>
          <AppIcon name="access-point" size={22} color={c.primaryText} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.dayTitle}>{weekDay(day.shownDate)}</Text>
          <Text style={styles.label}>{t.trend}</Text>
        </View>
        <View style={styles.totalChip}>
          <Text style={styles.totalChipText}>{totalText}</Text>
        </View>
      </View>
      <View style={[styles.spread, styles.consumption]}>
        <Text style={[styles.label, styles.shrink]}>{t.totalConsumption}</Text>
        <Text style={styles.consumptionValue}>{totalText}</Text>
      </View>
      <View
        style={styles.barTrack}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t.comparedWithLargest}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      >
        <View style={[styles.barFill, { width: `${fill * 100}%` }]} />
      </View>
      <View style={styles.shares}>
        <ShareTile
          label={t.upload}
          icon="cloud-upload-outline"
          tone={USAGE_TONES.upload}
          amount={day.upload}
          total={total}
        />
        <ShareTile
          label={t.download}
          icon="cloud-download-outline"
          tone={USAGE_TONES.download}
          amount={day.download}
          total={total}
        />
      </View>
    </View>
  );
});

// Empty-usage card

export function EmptyUsageCard({ nothingLoaded }: { nothingLoaded: boolean }) {
  // The flag picks heading and text together: true when there is no history at all, false when
  // days were loaded but none falls in the chosen range. The second case can be cured by choosing
  // other dates, so the two must not be mixed up.
  const t = useTexts(usageTexts).empty;
  const c = useAppColors();
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.empty]}>
      <AppIcon name="chart-bar" size={40} color={c.hint} />
      <Text style={styles.emptyHeading}>{nothingLoaded ? t.noHistory : t.noneInRange}</Text>
      <Text style={styles.emptyText}>{nothingLoaded ? t.noHistoryText : t.noneInRangeText}</Text>
    </View>
  );
}

/**
 * Later entries of a style array win, so "card" must come before the styles that adjust it:
 * "selector" and "dailyCard" set its bottom margin of 16 back to 0. The track's hidden overflow
 * keeps the fill inside its rounded ends, which shows most when the bar is nearly empty. "shrink"
 * lets the consumption label give way so that the value beside it keeps its width.
 */
const useStyles = themedStyles((c) => ({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { borderRadius: 20, padding: 16, marginBottom: 16 },
  bannerIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: translucent(c.onPrimary, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTitle: { color: c.onPrimary, fontFamily: fontFamily.bold, fontSize: 18 },
  bannerText: { color: c.onPrimary, fontFamily: fontFamily.regular, fontSize: 12 },
  bannerTotal: { alignItems: 'flex-end' },
  bannerAmount: { color: c.onPrimary, fontFamily: fontFamily.bold, fontSize: 20 },
  selector: { backgroundColor: c.primaryTint, marginBottom: 0 },
  whiteCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeText: { fontFamily: fontFamily.semibold, fontSize: 13, color: c.text },
  changeButton: { borderRadius: 12 },
  label: { fontFamily: fontFamily.regular, fontSize: 12, color: c.mutedText },
  tiles: { marginTop: 20 },
  dailyCard: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: withOpacity(c.accentIndigo, 0.2),
    shadowColor: c.accentIndigo,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
    marginBottom: 0,
  },
  dayIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: c.primaryFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayTitle: { fontFamily: fontFamily.bold, fontSize: 15, color: c.text },
  totalChip: {
    backgroundColor: c.primaryTint,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  totalChipText: { fontFamily: fontFamily.bold, fontSize: 13, color: c.primaryText },
  consumption: { marginTop: 16, marginBottom: 6 },
  consumptionValue: { fontFamily: fontFamily.semibold, fontSize: 13, color: c.text },
  barTrack: { height: 8, borderRadius: 4, backgroundColor: c.primaryTint, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 4, backgroundColor: c.primary },
  shares: { flexDirection: 'row', gap: 12, marginTop: 16 },
  shareTile: { flex: 1, gap: 4, borderRadius: 14, padding: 10 },
  smallWhiteCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareLabel: { fontFamily: fontFamily.medium, fontSize: 12, marginTop: 4 },
  shareAmount: { fontFamily: fontFamily.bold, fontSize: 14, color: c.textSecondary },
  shareText: { fontFamily: fontFamily.bold, fontSize: 13 },
  empty: {
    backgroundColor: c.surfaceVariant,
    borderWidth: 1,
    borderColor: c.outline,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 28,
  },
  emptyHeading: {
    fontFamily: fontFamily.semibold,
    fontSize: 15,
    color: c.textSecondary,
    textAlign: 'center',
  },
  emptyText: { fontFamily: fontFamily.regular, fontSize: 13, color: c.mutedText, textAlign: 'center' },
}));
