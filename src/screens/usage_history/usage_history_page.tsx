import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../config/colors';
import { ApiService } from '../../service/api_service';
import { describeError } from '../../formatters/error_text';
import { field, isJsonObject, isTrue } from '../../json/readers';
import { BrandedPage } from '../../widgets/branded_page';
import { useNotices } from '../../widgets/notice_bar';
import {
  PageLoadStateFrame,
  initialPageLoadState,
  raisedPanel,
  type PageLoadState,
} from '../../widgets/page_load_state';
import { PreparingView, RetryView } from '../../widgets/retry_view';
import { SectionHeader } from '../../widgets/section_header';
import { useMountedRef } from '../../widgets/use_mounted';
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

export const FADE_IN_MS = 450;

interface PageState {
  load: PageLoadState;
  dateRange: DateRange;
  /** Every day of the last successful load, newest first. */
  allUsage: readonly UsageData[];
  /** The days of `allUsage` within `dateRange`: the days the page shows. */
  filteredUsage: readonly UsageData[];
}

/** The "message" of a failed result: null when absent, an error when it is not text. */
function failureMessage(result: unknown): string | null {
  const message = field(result, 'message');
  if (message === null || typeof message === 'string') return message;
  throw new TypeError('"message" should be text');
}

export function UsageHistoryPage() {
  const mounted = useMountedRef();
  const { showNotice } = useNotices();
  const [api] = useState(() => new ApiService());
  const [page, setPage] = useState<PageState>(() => ({
    load: initialPageLoadState,
    dateRange: defaultDateRange(),
    allUsage: [],
    filteredUsage: [],
  }));
  // The range a load asks for is the one chosen last, also when the choice has not been drawn yet.
  const rangeRef = useRef(page.dateRange);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [_controller] = useState(() => new Animated.Value(0));
  const [_fadeAnimation] = useState(() =>
    _controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.out(Easing.cubic) }),
  );
  const fadeRun = useRef<Animated.CompositeAnimation | null>(null);

  const restartFadeIn = () => {
    fadeRun.current?.stop();
    _controller.setValue(0);
    const run = Animated.timing(_controller, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fadeRun.current = run;
    run.start();
  };

  const fail = (errorMessage: string) =>
    setPage((now) => ({
      ...now,
      load: { loading: false, loaded: false, errorMessage },
      allUsage: [],
      filteredUsage: [],
    }));

  const _fetchUsageData = async (): Promise<void> => {
    if (!mounted.current) return;
    setPage((now) => ({ ...now, load: { ...now.load, loading: true, errorMessage: null } }));
    const range = rangeRef.current;
    try {
      const result = await api.getBandwidthData(range.start, range.end);
      if (!mounted.current) return;
      const data = field(result, 'data');
      if (isJsonObject(result) && isTrue(result.success) && data !== null) {
        const allUsage = readUsageDays(data);
        // Loads are not serialised: the one that completes last decides, filtered by the range of now.
        setPage((now) => ({
          ...now,
          load: { loading: false, loaded: true, errorMessage: null },
          allUsage,
          filteredUsage: daysInRange(allUsage, now.dateRange),
        }));
        restartFadeIn();
      } else {
        fail(failureMessage(result) ?? 'Failed to load usage data.');
      }
    } catch (error) {
      if (!mounted.current) return;
      fail(`An error occurred: ${describeError(error)}`);
    }
  };

  const _selectDateRange = () => setPickerOpen(true);

  const chooseRange = async (chosen: DateRange) => {
    setPickerOpen(false);
    if (isSameRange(chosen, rangeRef.current)) return;
    rangeRef.current = chosen;
    setPage((now) => ({
      ...now,
      dateRange: chosen,
      filteredUsage: [],
      load: { ...now.load, loaded: false },
    }));
    await _fetchUsageData();
  };

  const exportCsv = async () => {
    try {
      await exportCsvFile(usageCsvFileName(page.dateRange), usageCsv(page.filteredUsage));
    } catch (error) {
      if (!mounted.current) return;
      showNotice({ text: `Export failed: ${describeError(error)}`, color: colors.danger, bottomOffset: 80 });
    }
  };

  const _loadDataIfNeeded = useEffectEvent(() => {
    if (!page.load.loaded && mounted.current) void _fetchUsageData();
  });
  // The first load starts once the first frame (the loading view) has been drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(_loadDataIfNeeded);
    return () => {
      cancelAnimationFrame(frame);
      fadeRun.current?.stop();
      _controller.stopAnimation();
    };
  }, [_controller]);

  const { load, dateRange, allUsage, filteredUsage } = page;
  const figures = usageFigures(filteredUsage);
  const { maxDailyUsage } = figures;
  const renderDay: ListRenderItem<UsageData> = useCallback(
    ({ item }) => <DailyUsageCard day={item} maxDailyUsage={maxDailyUsage} />,
    [maxDailyUsage],
  );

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
              accessibilityLabel="Export CSV of the shown days"
            >
              Export CSV
            </Button>
          }
        />
      ) : null}
      <SectionHeader
        title="Daily Usage"
        subtitle={filteredUsage.length > 0 ? `${filteredUsage.length} days` : undefined}
      />
    </View>
  );

  return (
    <>
      <BrandedPage
        title="Usage History"
        subtitle="Track your daily bandwidth"
        showBackButton={false}
        body={
          <PageLoadStateFrame
            state={load}
            onRefresh={_fetchUsageData}
            contentOpacity={_fadeAnimation}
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
                title="Error Loading Usage Data"
                icon="cloud-off-outline"
                iconColor={colors.dangerAccent}
                message={load.errorMessage}
                onRetry={() => void _fetchUsageData()}
              />
            }
            idle={<PreparingView text="Preparing data..." />}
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
