/*
 * Shows bandwidth usage for a chosen date range as day cards below summary tiles, with a trend
 * card that carries the CSV export. A load asks the portal for the range held in rangeRef, reads
 * the days from the answer and keeps them beside the subset that falls in the range; the figures,
 * cards and export derive from that pair. A newly chosen range must reach the ref before the
 * reload starts, because the load reads the ref and not the state. The state copy drives what is
 * drawn and names the exported file.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';

import { ABOVE_BOTTOM_BAR } from '../../config/layout';
import { ApiService } from '../../service/api_service';
import { describeError } from '../../formatters/error_text';
import { usageTexts } from '../../i18n/en/usage_history';
import { textsNow, useTexts } from '../../i18n/texts';
import { field } from '../../json/readers';
import { readAnswer } from '../../service/portal_answer';
import { BrandedPage } from '../../widgets/branded_page';
import { useNotices } from '../../widgets/notice_bar';
import { PageLoadStateFrame, raisedPanel } from '../../widgets/page_load_state';
import { PreparingView, RetryView } from '../../widgets/retry_view';
import { SectionHeader } from '../../widgets/section_header';
import { useFadeIn } from '../../widgets/use_fade_in';
import { useMountedRef } from '../../widgets/use_mounted';
import { usePageLoad } from '../../widgets/use_page_load';
import { exportCsvFile } from './csv_export';
import { DateRangePicker } from './date_range_picker';
import { DailyTrendCard } from './usage_chart';
import {
  DailyUsageCard,
  DateRangeSelector,
  EmptyUsageCard,
  OverviewBanner,
  SummaryTiles,
} from './usage_cards';
import {
  daysInRange,
  defaultDateRange,
  isSameRange,
  keyOfUsageDay,
  readUsageDays,
  type DateRange,
  type UsageData,
} from './usage_data';
import { usageCsv, usageCsvFileName } from './usage_csv';
import { usageFigures } from './usage_figures';
import { errorTextsNow } from '../../i18n/error_texts';

/**
 * Both lists are replaced together, so the subset stays in step with the load it came from. An
 * empty subset beside a filled allUsage is a normal state: it holds while a new range is loading.
 */
interface UsageContent {
  /** Every day of the last successful load, newest first. */
  allUsage: readonly UsageData[];
  /** The days of `allUsage` within the chosen range: the days the page shows. */
  filteredUsage: readonly UsageData[];
}

/**
 * Serves both as the content before the first load and as the content after a failed one, so a
 * failure leaves no days of an earlier load behind.
 */
const NO_USAGE: UsageContent = { allUsage: [], filteredUsage: [] };

/** The "message" of a failed result: null when absent, an error when it is not text. */
function failureMessage(result: unknown): string | null {
  const message = field(result, 'message');
  if (message === null || typeof message === 'string') return message;
  throw new TypeError('"message" should be text');
}

export function UsageHistoryPage() {
  const t = useTexts(usageTexts);
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  // The initialiser function makes React build the service once per mount; a plain argument would
  // construct a new one on every render.
  const [api] = useState(() => new ApiService(errorTextsNow));
  const [dateRange, setDateRange] = useState(defaultDateRange);
  // The range a load asks for is the one chosen last, also when the choice has not been drawn yet.
  const rangeRef = useRef(dateRange);
  const [pickerOpen, setPickerOpen] = useState(false);
  const fadeIn = useFadeIn();
  const page = usePageLoad<UsageContent>({
    initial: NO_USAGE,
    emptyOnFailure: NO_USAGE,
    onLoaded: fadeIn.restart,
    // Reads the range through the ref at two moments: once for the request, and again after the
    // await for the filter. A choice made while the request is under way therefore already applies
    // to the days that come back.
    load: async () => {
      const result = await api.getBandwidthData(rangeRef.current.start, rangeRef.current.end);
      const answer = readAnswer(result);
      // A successful answer whose data is null counts as a failure, so readUsageDays is not given
      // null.
      if (answer.kind === 'success' && answer.data !== null) {
        const allUsage = readUsageDays(answer.data);
        // Loads are not serialised: the one that completes last decides, filtered by the range of now.
        return {
          kind: 'loaded',
          content: { allUsage, filteredUsage: daysInRange(allUsage, rangeRef.current) },
        };
      }
      // Only a null message falls back to the general text, as ?? leaves an empty string alone.
      // The texts are looked up here because t would still be those of the render that created
      // this function.
      return { kind: 'failed', message: failureMessage(result) ?? textsNow(usageTexts).loadFailed };
    },
  });
  const _fetchUsageData = () => page.reload();

  const _selectDateRange = () => setPickerOpen(true);

  // The order matters: the ref is written before the reload that reads it, while setDateRange only
  // shows at the next render. Choosing the range already in force closes the picker and asks the
  // portal nothing; a refresh is the way to load the same range again.
  const chooseRange = async (chosen: DateRange) => {
    setPickerOpen(false);
    if (isSameRange(chosen, rangeRef.current)) return;
    rangeRef.current = chosen;
    setDateRange(chosen);
    // The old range's days are dropped at once, so they never stand under the new range's label.
    // The full list stays, which lets the banner go on showing figures during the load.
    page.invalidate({ allUsage: page.content.allUsage, filteredUsage: [] });
    await _fetchUsageData();
  };

  // Uses filteredUsage although it is declared further down; that works because the function runs
  // on a press, after the render has finished. The file name and the rows come from the same
  // render, so they describe the same range.
  const exportCsv = async () => {
    try {
      await exportCsvFile(usageCsvFileName(dateRange), usageCsv(filteredUsage));
    } catch (error) {
      // The export may fail after the user has left the page, and then no notice is raised.
      if (!mounted.current) return;
      showNotice({
        text: textsNow(usageTexts).exportFailed(describeError(error)),
        color: 'danger',
        bottomOffset: ABOVE_BOTTOM_BAR,
      });
    }
  };

  const load = page.state;
  const { allUsage, filteredUsage } = page.content;
  // Figures cover the shown days only. Their maximum is the common scale of the trend card and
  // every day card, so bars can be compared with each other.
  const figures = usageFigures(filteredUsage);
  const { maxDailyUsage } = figures;
  // The function keeps its identity until the maximum changes. The list below also gets the
  // maximum as extraData, so that rows whose own day is unchanged are drawn again on the new
  // scale.
  const renderDay: ListRenderItem<UsageData> = useCallback(
    ({ item }) => <DailyUsageCard day={item} maxDailyUsage={maxDailyUsage} />,
    [maxDailyUsage],
  );

  // The banner falls back to all loaded days when the range holds none, whereas the tiles then
  // report a day count of 0. The trend card, and with it the export button, appears only when
  // there is at least one day, so an empty file cannot be exported from here.
  const header = (
    <View>
      <OverviewBanner days={filteredUsage.length > 0 ? filteredUsage : allUsage} />
      <DateRangeSelector range={dateRange} onChange={_selectDateRange} />
      <SummaryTiles figures={figures} dayCount={filteredUsage.length} range={dateRange} />
      {filteredUsage.length > 0 ? (
        <DailyTrendCard
          days={filteredUsage}
          maxDailyUsage={maxDailyUsage}
          action={
            <Button
              mode="outlined"
              icon="file-delimited-outline"
              compact
              onPress={() => void exportCsv()}
              accessibilityLabel={t.exportCsvLabel}
            >
              {t.exportCsv}
            </Button>
          }
        />
      ) : null}
      <SectionHeader
        title={t.dailyUsage}
        subtitle={filteredUsage.length > 0 ? t.days(filteredUsage.length) : undefined}
      />
    </View>
  );

  // The empty card is told that nothing was loaded only when no load is running. The picker is
  // mounted only while open, so each opening starts from the range in force and a dismissed choice
  // leaves no trace.
  return (
    <>
      <BrandedPage
        title={t.title}
        subtitle={t.subtitle}
        showBackButton={false}
        body={
          <PageLoadStateFrame
            state={load}
            onRefresh={_fetchUsageData}
            contentOpacity={fadeIn.opacity}
            style={raisedPanel}
            list={{
              data: filteredUsage,
              keyExtractor: keyOfUsageDay,
              renderItem: renderDay,
              extraData: maxDailyUsage,
              ListHeaderComponent: header,
              ItemSeparatorComponent: DayGap,
              ListEmptyComponent: <EmptyUsageCard nothingLoaded={allUsage.length === 0 && !load.loading} />,
              ListFooterComponent: (
                <View style={filteredUsage.length > 0 ? styles.endGap : styles.closingGap} />
              ),
              contentContainerStyle: styles.content,
              initialNumToRender: 6,
              maxToRenderPerBatch: 8,
              windowSize: 7,
            }}
            error={
              <RetryView
                title={t.loadFailedTitle}
                icon="cloud-off-outline"
                iconColor="dangerAccent"
                message={load.errorMessage}
                onRetry={() => void _fetchUsageData()}
              />
            }
            idle={<PreparingView text={t.preparing} />}
          />
        }
      />
      {pickerOpen ? (
        <DateRangePicker
          range={dateRange}
          onDismiss={() => setPickerOpen(false)}
          onChoose={(chosen) => void chooseRange(chosen)}
        />
      ) : null}
    </>
  );
}

function DayGap() {
  return <View style={styles.dayGap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  dayGap: { height: 12 },
  endGap: { height: 28 },
  closingGap: { height: 16 },
});
