/*
 * Renders the usage history page against a test portal and checks what it requests, shows, draws
 * and exports, in English and in Nepali. A test queues canned answers, opens the page inside a
 * small wrapper, then presses or refreshes and reads the screen and the portal's recorded
 * requests. The clock is faked to one fixed afternoon, so the default range and the "today" of
 * broken entries stay the same on every run. Layout does not happen by itself here: the chart, the
 * tiles and the calendar get their sizes from layout events that the tests fire.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { chooseLanguage } from '../../i18n/language';
import { usage as nepaliUsage } from '../../i18n/ne/usage_history';
import { inLanguage } from '../../test_support/language';
import { eventually, settle } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import {
  deferred,
  startTestPortal,
  type CannedAnswer,
  type TestPortal,
} from '../../test_support/test_portal';
import { barWidthFor, slotWidthFor } from './usage_chart';
import { UsageHistoryPage } from './usage_history_page';

/**
 * Holds the text of each written file by its URI. The name has to start with "mock": Jest lifts
 * the jest.mock calls above the imports and refuses factories that use other outside variables.
 * The map is touched in create and write alone, which run long after it exists.
 */
const mockWritten = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = directory.uri + name;
    }
    create() {
      mockWritten.set(this.uri, '');
    }
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  },
}));
// Sharing is available by default; a test that needs the opposite overrides the next call alone.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

type Instance = ReturnType<typeof screen.getByText>;

// The page starts on 11 March 2024 at 15:00 local time.
const STARTED = new Date(2024, 2, 11, 15, 0, 0);
/**
 * The default range is STARTED and 6 × 24 h before it, so 5 March to 11 March. Starting in
 * mid-afternoon keeps the first day at 5 March even where the clocks change by an hour in between.
 */
const DEFAULT_QUERY = 'get/bandwidth?start_date=2024-03-05&end_date=2024-03-11';

let portal: TestPortal;
// The clock is faked before anything else is set up, so whatever a test renders reads STARTED as
// now. Each test gets its own portal, and with it an empty list of requests.
beforeEach(async () => {
  // Animations run on the fake clock; the network stays real.
  jest.useFakeTimers({ now: STARTED, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await seedSession({ api_token: 't' });
  portal = await startTestPortal();
});
afterEach(async () => {
  // Real timers come back before the portal closes, so that a wait inside its closing cannot hang
  // on a clock nobody advances.
  jest.useRealTimers();
  await portal.close();
});

/**
 * Wraps a "datewise" value in a successful answer. The parameter is unknown on purpose of typing:
 * tests pass malformed entries as well as good ones.
 */
const usage = (datewise: unknown): CannedAnswer => ({ json: { success: true, data: { datewise } } });

/** Answers get/bandwidth with each answer in turn, the last one for every further request. */
function answerUsage(...answers: CannedAnswer[]) {
  // Counts requests, not refreshes or pages. With two answers, requests one, two and three get
  // indexes 0, 1 and 1, so which answer a load receives depends on the order in which requests
  // reach the portal.
  let call = 0;
  portal.on('GET get/bandwidth', () => answers[Math.min(call++, answers.length - 1)]);
}

/**
 * The recorded paths include the query string, in order of arrival; requests to other endpoints
 * are left out so that tests can compare the whole list.
 */
const usageQueries = () =>
  portal.requests.filter((request) => request.path.startsWith('get/bandwidth')).map((r) => r.path);

/**
 * Does nothing until ClosableUsagePage has mounted and its effect has put the real closer here.
 */
let closePage: () => void = () => undefined;
function ClosableUsagePage() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    closePage = () => setOpen(false);
  }, []);
  // Closing swaps the page for a text while the wrapper stays mounted, so the page unmounts as it
  // would on leaving it and the test can still look at the screen.
  return open ? <UsageHistoryPage /> : <Text>Closed</Text>;
}

async function openPage(...answers: CannedAnswer[]) {
  // The answers must be in place before rendering, because the page sends its first request on
  // opening. The wait below is for an English heading that comes with loaded content, so failures
  // and Nepali tests open the page in their own way.
  answerUsage(...answers);
  renderScreen('/home', ClosableUsagePage);
  await eventually(() => screen.getByText('Usage Overview'));
  // Let the content finish fading in over the loading view.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/** The text right below a tile's label: its value, then its caption. */
function tile(label: string): string[] {
  // Climbs from the label to the nearest ancestor that holds at least three non-empty texts, which
  // is the tile itself: label, value and caption. The label comes first and is cut off.
  let node: Instance = screen.getByText(label);
  const texts = () =>
    within(node)
      .queryAllByText(/./)
      .map((text) => text.props.children as string);
  while (texts().length < 3) node = node.parent!;
  return texts().slice(1);
}

/**
 * The filled percentage of each consumption bar as announced to screen readers, in the order of
 * the day list, newest first.
 */
const barsNow = () =>
  screen.getAllByRole('progressbar').map((bar) => (bar.props.accessibilityValue as { now: number }).now);

/** Starts a pull-to-refresh and lets it run on. */
function startRefresh(): Promise<void> {
  // Hands back the promise of onRefresh without awaiting it, so that a test can look at the page
  // while the answer is still held. The lookup requires exactly one ScrollView: it works as long
  // as the chart has not been laid out, since its FlatList brings another.
  let refreshed: Promise<void> = Promise.resolve();
  act(() => {
    refreshed = screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });
  return refreshed;
}

describe('UsageHistoryPage content', () => {
  it('asks for the default week and shows only its days, with the range and the figures', async () => {
    await openPage(
      usage({
        '2024-03-04': { upload: 5, download: 5 },
        '2024-03-05': { upload: 0.5, download: 1 },
        '2024-03-08': { upload: 1, download: 3 },
        '2024-03-11': { upload: 0.25, download: 0.5 },
        '2024-03-12': { upload: 9, download: 9 },
      }),
    );
    // The request already names the range, yet the answer holds 4 and 12 March too; the page has
    // to drop them itself by calendar date.
    expect(usageQueries()).toEqual([DEFAULT_QUERY]);
    expect(screen.getByRole('header', { name: 'Usage History' })).toBeTruthy();
    expect(screen.getByText('Track your daily bandwidth')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024 - Mar 11, 2024')).toBeTruthy();
    expect(screen.getByText('Last updated Mar 11')).toBeTruthy();
    expect(screen.getByText('3 days')).toBeTruthy();
    expect(
      ['Mon, Mar 11', 'Fri, Mar 08', 'Tue, Mar 05'].map((title) => screen.getByText(title)),
    ).toHaveLength(3);
    expect(screen.queryByText('Mon, Mar 04')).toBeNull();
    expect(screen.queryByText('Tue, Mar 12')).toBeNull();
    // The shown days total 0.75, 4 and 1.5 GB, so 6.25 GB. Divided by three days that is 2.083,
    // shown as 2.08.
    expect(tile('Total Usage')).toEqual(['6.25 GB', 'Mar 05 • Mar 11']);
    expect(tile('Average / Day')).toEqual(['2.08 GB', '3 day average']);
    expect(tile('Peak Day')).toEqual(['4.00 GB', 'Mar 08']);
    // The banner's total of the shown days.
    expect(screen.getByText('Total data')).toBeTruthy();
    // Once in the tile and once in the banner.
    expect(screen.getAllByText('6.25 GB')).toHaveLength(2);
    // Against the peak of 4 GB, 0.75 is 18.75% and 1.5 is 37.5%, rounded to 19 and 38.
    expect(barsNow()).toEqual([19, 100, 38]);
  });

  it('shows one day of 0.25 GB up and 0.75 GB down with its shares and a full bar', async () => {
    await openPage(usage({ '2024-03-09': { upload: 0.25, download: 0.75 } }));
    expect(screen.getByText('1 days')).toBeTruthy();
    // Amounts below 1 GB turn into megabytes at 1024 each: 0.25 gives 256 and 0.75 gives 768,
    // while the total of exactly 1 stays in gigabytes.
    expect(screen.getByText('256 MB')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('768 MB')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    expect(barsNow()).toEqual([100]);
    expect(tile('Average / Day')).toEqual(['1.00 GB', 'Single day view']);
    expect(tile('Peak Day')).toEqual(['1.00 GB', 'Mar 09']);
  });

  it('rounds each share on its own and leaves a day without usage empty', async () => {
    await openPage(
      usage({ '2024-03-10': { upload: 1, download: 7 }, '2024-03-09': { upload: 0, download: 0 } }),
    );
    // One and seven of 8 GB are 12.5% and 87.5%. Both halves round up, so the two shares add up to
    // 101%.
    expect(['13%', '88%'].map((share) => screen.getByText(share))).toHaveLength(2);
    // Upload and download of the empty day: a total of 0 gives "0%" rather than a division by
    // zero.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(barsNow()).toEqual([100, 0]);
    expect(tile('Average / Day')).toEqual(['4.00 GB', '2 day average']);
  });

  it('shows a day with a broken key or amount as today without usage, beside the others', async () => {
    await openPage(
      usage({
        '10/03/2024': { upload: 3, download: 3 },
        '2024-03-09': { upload: '1', download: 2 },
        '2024-03-08': { upload: 0.5 },
        '2024-03-07': 'skipped',
      }),
    );
    // The slashed key and the text amount each turn into a day dated now with no usage, the
    // missing download counts as 0, and the entry that is plain text is skipped. That leaves three
    // days.
    expect(screen.getByText('3 days')).toBeTruthy();
    // Both broken entries fall on today.
    expect(screen.getAllByText('Mon, Mar 11')).toHaveLength(2);
    expect(screen.getByText('Fri, Mar 08')).toBeTruthy();
    // The entry with the text amount loses its readable date as well, so 9 March does not appear.
    expect(screen.queryByText('Sat, Mar 09')).toBeNull();
    expect(screen.queryByText('Thu, Mar 07')).toBeNull();
    // 0.5 GB is the largest total left, shown as 512 MB.
    expect(tile('Peak Day')).toEqual(['512 MB', 'Mar 08']);
  });

  it.each([
    ['absent', { success: true, data: {} }],
    ['null', { success: true, data: { datewise: null } }],
  ])('shows the empty history when "datewise" is %s', async (_case, json) => {
    await openPage({ json });
    expect(screen.getByText('Monitor your internet usage trends effortlessly')).toBeTruthy();
    expect(screen.queryByText('Total data')).toBeNull();
    expect(tile('Total Usage')).toEqual(['0 MB', 'Mar 05 • Mar 11']);
    // With no days the average is 0 instead of a division by zero, and the caption is the one used
    // for a single day.
    expect(tile('Average / Day')).toEqual(['0 MB', 'Single day view']);
    expect(tile('Peak Day')).toEqual(['No data', 'Awaiting usage']);
    expect(screen.queryByText(/ days$/)).toBeNull();
    expect(screen.getByText('No usage history found.')).toBeTruthy();
    expect(
      screen.getByText('Once you start using data, your daily usage breakdown will appear here.'),
    ).toBeTruthy();
  });

  it('shows the range as empty, and the banner from every loaded day, when none lies in the range', async () => {
    await openPage(
      usage({ '2024-02-20': { upload: 1, download: 1 }, '2024-02-21': { upload: 0.5, download: 0.5 } }),
    );
    // Days were loaded but none is in the range, which gets a different message from a history
    // that is empty altogether.
    expect(screen.getByText('No usage data for this range.')).toBeTruthy();
    expect(
      screen.getByText('Try selecting a different date range to explore your data trends.'),
    ).toBeTruthy();
    // The banner falls back on the loaded days: the newest is 21 February, and 2 GB plus 1 GB make
    // the 3.00 GB below. The tiles keep to the range and report no data.
    expect(screen.getByText('Last updated Feb 21')).toBeTruthy();
    expect(screen.getByText('3.00 GB')).toBeTruthy();
    expect(tile('Peak Day')).toEqual(['No data', 'Awaiting usage']);
  });

  it.each([
    [649, 649],
    [650, 206],
  ])('gives each summary tile %i → %i of width', async (available, width) => {
    // The two widths sit on either side of the switch in layout. At 649 a tile takes the full
    // width; at 650 three tiles of 206 take 618 and leave 32 for spacing.
    await openPage(usage({}));
    // Finds the width that applies to a label by climbing to the nearest ancestor whose style sets
    // one.
    const widthAround = (label: string) => {
      let node: Instance | null = screen.getByText(label);
      for (; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style);
        if (style?.width !== undefined) return style.width;
      }
      return undefined;
    };
    // The nearest ancestor that listens for layout is the one that sizes the tiles, so the event
    // has to be fired there.
    let tiles: Instance = screen.getByText('Total Usage');
    while (typeof tiles.props.onLayout !== 'function') tiles = tiles.parent!;
    fireEvent(tiles, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: available, height: 400 } } });
    for (const label of ['Total Usage', 'Average / Day', 'Peak Day']) expect(widthAround(label)).toBe(width);
  });
});

describe('UsageHistoryPage loads', () => {
  // Two kinds of failure are covered. An answer that is not a success, or has null data, shows its
  // own message or the general one; a value of the wrong type makes a reader throw, and the
  // error's text follows "An error occurred:". "success" has to be the boolean true, not text.
  it.each<[string, CannedAnswer, string]>([
    ['a failure with a message', { json: { success: false, message: 'Range too long.' } }, 'Range too long.'],
    ['a failure without one', { json: { success: false } }, 'Failed to load usage data.'],
    [
      '"success" as text',
      { json: { success: 'true', data: { datewise: {} } } },
      'Failed to load usage data.',
    ],
    ['no "data"', { json: { success: true, data: null } }, 'Failed to load usage data.'],
    [
      'an empty list for "datewise"',
      { json: { success: true, data: { datewise: [] } } },
      'An error occurred: "datewise" should be an object but is a list',
    ],
    [
      'text for "data"',
      { json: { success: true, data: 'none' } },
      'An error occurred: "data" should be an object but is text',
    ],
    [
      'a number for "message"',
      { json: { success: false, message: 500 } },
      'An error occurred: "message" should be text',
    ],
    ['a server error', { status: 500, json: { message: 'Server unavailable' } }, 'Server unavailable'],
  ])(
    'shows the error view for %s, and "Retry" asks for the same range again',
    async (_case, failure, message) => {
      // The first request fails and the next succeeds, so the day of 10 March can appear only
      // through the retry.
      answerUsage(failure, usage({ '2024-03-10': { upload: 1, download: 1 } }));
      renderScreen('/home', ClosableUsagePage);
      await eventually(() => screen.getByText(message));
      expect(screen.getByText('Error Loading Usage Data')).toBeTruthy();

      fireEvent.press(screen.getByText('Retry'));
      await eventually(() => screen.getByText('Sun, Mar 10'));
      expect(usageQueries()).toEqual([DEFAULT_QUERY, DEFAULT_QUERY]);
    },
  );

  it('keeps the content under the busy layer during a pull-to-refresh, then fades the new days in', async () => {
    const release = deferred();
    await openPage(usage({ '2024-03-10': { upload: 1, download: 1 } }), {
      ...usage({ '2024-03-09': { upload: 2, download: 2 } }),
      hold: release.promise,
    });
    // Runs the clock well past the first fade, so that the opacity checked later belongs to the
    // new content.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const refreshed = startRefresh();
    await eventually(() => screen.getByLabelText('Reloading'));
    // The answer is still held, so the old day has to be visible beneath the busy layer.
    expect(screen.getByText('Sun, Mar 10')).toBeTruthy();

    release.resolve();
    await eventually(() => screen.getByText('Sat, Mar 09'));
    // Awaiting the refresh inside act lets its last state updates land before the busy layer is
    // checked.
    await act(() => refreshed);
    expect(screen.queryByLabelText('Reloading')).toBeNull();
    expect(screen.queryByText('Sun, Mar 10')).toBeNull();
    // The new content starts transparent again and is fully shown after 450 ms.
    expect(contentOpacity()).toBeLessThan(1);
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(contentOpacity()).toBe(1);
  });

  it('gives way to the error view when a pull-to-refresh fails, discarding the shown days', async () => {
    await openPage(usage({ '2024-03-10': { upload: 1, download: 1 } }), {
      json: { success: false, message: 'Try later.' },
    });
    void startRefresh();
    await eventually(() => screen.getByText('Try later.'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('Sun, Mar 10')).toBeNull();
  });

  it('shows what the load that completes last brought', async () => {
    const slow = deferred();
    await openPage(
      usage({}),
      { ...usage({ '2024-03-08': { upload: 1, download: 0 } }), hold: slow.promise },
      usage({ '2024-03-09': { upload: 2, download: 0 } }),
    );
    // Both refreshes are under way together. The first gets the held answer and the second is
    // answered at once, so 9 March shows first; releasing the held one then replaces it with 8
    // March.
    void startRefresh();
    void startRefresh();
    await eventually(() => screen.getByText('Sat, Mar 09'));
    slow.resolve();
    await eventually(() => screen.getByText('Fri, Mar 08'));
    expect(screen.queryByText('Sat, Mar 09')).toBeNull();
  });

  it('applies nothing when the page is closed while a load is in flight', async () => {
    const release = deferred();
    answerUsage({ ...usage({ '2024-03-10': { upload: 1, download: 1 } }), hold: release.promise });
    // Watches for errors React or the page would log if the late answer touched a page that is
    // gone.
    const errors = jest.spyOn(console, 'error');
    renderScreen('/home', ClosableUsagePage);
    // Closing waits until the portal has the request; otherwise the page could be gone before any
    // load was in flight.
    await eventually(() => expect(usageQueries()).toHaveLength(1));
    act(() => closePage());
    release.resolve();
    // Gives the released answer time to arrive, without which the checks below would pass too
    // early.
    await settle();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('Sun, Mar 10')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('UsageHistoryPage daily trend and export', () => {
  // Totals of 0, 2 and 1 GB. 9 March has no entry and so gets no bar, while 11 March has an entry
  // of 0 and does.
  const THREE_DAYS = usage({
    '2024-03-11': { upload: 0, download: 0 },
    '2024-03-10': { upload: 0.5, download: 1.5 },
    '2024-03-08': { upload: 0.25, download: 0.75 },
  });

  /** Lets the chart measure its width, so that it draws its bars. */
  function layOutChart(width: number) {
    // The chart is recognised by its height of 150, the 120 of the bars plus the 30 of the labels,
    // so a change to either constant has to be made here too. Its list of bars is not rendered
    // before this event gives it a width.
    const chart = screen.UNSAFE_root.findAll(
      (node: Instance) =>
        typeof node.props.onLayout === 'function' && StyleSheet.flatten(node.props.style)?.height === 150,
    )[0];
    fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } } });
  }

  // The pattern for "Fri, Mar 08: " leaves out the page's other buttons. Bars come oldest first,
  // so index 0 is 8 March.
  const dayBars = () => screen.getAllByRole('button', { name: /^\w{3}, \w{3} \d\d: / });
  const drawnBars = () =>
    screen.getAllByTestId('usage-bar').map((bar) => StyleSheet.flatten(bar.props.style));

  it('draws one bar per shown day, oldest first, in proportion to the largest day', async () => {
    await openPage(THREE_DAYS);
    layOutChart(320);
    expect(dayBars().map((bar) => bar.props.accessibilityLabel)).toEqual([
      'Fri, Mar 08: 1.00 GB',
      'Sun, Mar 10: 2.00 GB',
      'Mon, Mar 11: 0 MB',
    ]);
    // Of a height of 120, 1 GB against the largest day's 2 GB fills half.
    expect(drawnBars().map((bar) => bar.height)).toEqual([60, 120, 0]);
    // Three days in 320 would allow 103 each after the gap, so the maximum of 28 applies.
    expect(drawnBars().map((bar) => bar.width)).toEqual([28, 28, 28]);
    // The scale is the largest day's total; every bar is wide enough for its own day.
    expect(screen.getAllByText('2.00 GB').length).toBeGreaterThan(0);
    // The labels are hidden from screen readers, because the bar's name already says the day; the
    // queries have to ask for hidden elements. The month is written once, at its first label.
    expect(
      ['08', '10', '11', 'Mar'].map(
        (label) => screen.getAllByText(label, { includeHiddenElements: true }).length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  it('selects a pressed bar, shows its day above the chart, and clears on a second press or elsewhere', async () => {
    await openPage(THREE_DAYS);
    layOutChart(320);
    const colours = () => drawnBars().map((bar) => bar.backgroundColor);
    // The ordinary colours are taken from the screen, so the test fixes the colour of the selected
    // bar alone.
    const unselected = colours();
    fireEvent.press(dayBars()[1]);
    expect(screen.getByText('Sun, Mar 10: 2.00 GB (↑ 512 MB ↓ 1.50 GB)')).toBeTruthy();
    expect(dayBars()[1].props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(colours()).toEqual([unselected[0], '#BF0A0A', unselected[2]]);
    // Another bar takes the selection over.
    fireEvent.press(dayBars()[0]);
    expect(screen.getByText('Fri, Mar 08: 1.00 GB (↑ 256 MB ↓ 768 MB)')).toBeTruthy();
    expect(colours()).toEqual(['#BF0A0A', unselected[1], unselected[2]]);
    // Pressing the selected bar passes null to onSelect, which clears the selection.
    fireEvent.press(dayBars()[0]);
    expect(screen.queryByText(/\(↑ /)).toBeNull();
    expect(colours()).toEqual(unselected);
    // A press elsewhere on the card clears it too.
    fireEvent.press(dayBars()[2]);
    // A bar of height 0 can still be pressed, because the pressable column spans the chart's full
    // height.
    expect(screen.getByText('Mon, Mar 11: 0 MB (↑ 0 MB ↓ 0 MB)')).toBeTruthy();
    // The title has no press handler, so the press goes up to the card, which clears the
    // selection.
    fireEvent.press(screen.getByText('Daily Trend'));
    expect(screen.queryByText(/\(↑ /)).toBeNull();
  });

  it('selects a bar the keyboard moves to, but not one a press focuses', async () => {
    await openPage(THREE_DAYS);
    layOutChart(320);
    // Focus without a press before it is how the keyboard arrives at a bar, and it selects.
    fireEvent(dayBars()[2], 'focus');
    expect(screen.getByText('Mon, Mar 11: 0 MB (↑ 0 MB ↓ 0 MB)')).toBeTruthy();
    // A press moves the focus before it completes. If that focus selected the bar, the press that
    // follows would find it selected and clear it again, so the selection has to stay on 11 March
    // until the press itself.
    fireEvent(dayBars()[1], 'pressIn');
    fireEvent(dayBars()[1], 'focus');
    expect(screen.getByText('Mon, Mar 11: 0 MB (↑ 0 MB ↓ 0 MB)')).toBeTruthy();
    fireEvent(dayBars()[1], 'pressOut');
    fireEvent.press(dayBars()[1]);
    expect(screen.getByText('Sun, Mar 10: 2.00 GB (↑ 512 MB ↓ 1.50 GB)')).toBeTruthy();
  });

  it.each([
    [320, 7, 28],
    [320, 20, 13],
    [320, 60, 6],
    [320, 1825, 6],
  ])('gives %i of width to %i bars %i each, never less than 6', (available, days, width) => {
    // Each day's share, rounded down, loses a gap of 3 and is held between 6 and 28: for 20 days
    // 16 − 3 = 13, for 7 days 42 is cut to 28, and for 60 days 2 is raised to 6.
    expect(barWidthFor(available, days)).toBe(width);
  });

  it.each([
    [900, 7, 128],
    [320, 7, 45],
    [320, 60, 9],
    [320, 1825, 9],
  ])(
    'shares %i of width among %i days (%i each) while they fit; a long range keeps its narrowest bars',
    (available, days, slot) => {
      // While the days fit, a slot is the rounded-down share: 900 / 7 gives 128. For 60 days the
      // share of 5 is less than a bar of 6 and its gap of 3, so the slot is 9 and the chart, at
      // 540 wide, scrolls.
      expect(slotWidthFor(available, days)).toBe(slot);
    },
  );

  it('leaves out the chart and the export when the range holds no day', async () => {
    await openPage(usage({ '2024-02-01': { upload: 1, download: 1 } }));
    expect(screen.queryByText('Daily Trend')).toBeNull();
    expect(screen.queryByText('Export CSV')).toBeNull();
  });

  it('writes the shown days to the cache directory and shares the file', async () => {
    const Sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
    await openPage(THREE_DAYS);
    fireEvent.press(screen.getByText('Export CSV'));
    await eventually(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    // The file name carries the chosen range, not the first and last day that have data.
    const uri = 'file:///cache/usage_2024-03-05_2024-03-11.csv';
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'text/csv' }));
    // The rows run oldest first, the reverse of the list on the page. Numbers drop trailing zeros,
    // the day without usage keeps its row, and the last line ends in CRLF too.
    expect(mockWritten.get(uri)).toBe(
      'date,upload_gb,download_gb,total_gb\r\n2024-03-08,0.25,0.75,1\r\n2024-03-10,0.5,1.5,2\r\n2024-03-11,0,0,0\r\n',
    );
  });

  it('reports an export that fails in the notice bar', async () => {
    const Sharing = jest.requireMock<{ isAvailableAsync: jest.Mock }>('expo-sharing');
    // Applies to the next call alone; after it the mock says again that sharing is available.
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await openPage(THREE_DAYS);
    fireEvent.press(screen.getByText('Export CSV'));
    await eventually(() => screen.getByText('Export failed: Sharing is not available on this device.'));
  });
});

function contentOpacity(): number {
  // Climbs from the heading to the nearest ancestor with a numeric opacity, the layer that fades.
  // Finding none throws, so that a removed fade does not pass for a finished one.
  let node: Instance | null = screen.getByText('Usage Overview');
  for (; node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  throw new Error('no opacity above the list');
}

describe('UsageHistoryPage date range', () => {
  // Its two days are the first and last of the default range, so both ends are seen to be
  // included.
  const WEEK = usage({
    '2024-03-11': { upload: 1, download: 1 },
    '2024-03-05': { upload: 1, download: 1 },
  });

  async function openPicker() {
    fireEvent.press(screen.getByText('Change'));
    await eventually(() => screen.getByTestId('react-native-paper-dates-save'));
  }

  async function save() {
    fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
    // Leaves time for a request to go out, so that a test expecting none does not check too soon.
    await settle();
  }

  /** Lets the calendar measure itself, so that it draws its days. */
  function layOutCalendar() {
    // Sends the same size to every node that listens for layout, since the calendar's own nodes
    // cannot be told apart here.
    for (const node of screen.UNSAFE_root.findAll((n: Instance) => typeof n.props.onLayout === 'function')) {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    }
  }

  // Takes the month as 1 to 12, while the calendar's test IDs count from 0: 1 March 2024 is
  // "2024-2-1".
  const pressDay = (year: number, month: number, day: number) =>
    fireEvent.press(screen.getAllByTestId(`react-native-paper-dates-day-${year}-${month - 1}-${day}`)[0]);

  it('sends the first choice of the default days, and nothing when the same days are chosen again', async () => {
    await openPage(WEEK);
    await openPicker();
    await save();
    // The default range starts and ends at 15:00, and isSameRange compares milliseconds, so the
    // same calendar days at other times count as another range. Choosing them once more matches
    // the range already held and sends nothing.
    await eventually(() => expect(usageQueries()).toEqual([DEFAULT_QUERY, DEFAULT_QUERY]));
    await eventually(() => screen.getByText('Tue, Mar 05'));

    await openPicker();
    await save();
    expect(usageQueries()).toHaveLength(2);
    expect(screen.getByText('Mar 05, 2024 - Mar 11, 2024')).toBeTruthy();
  });

  it('changes nothing when the picker is dismissed', async () => {
    await openPage(WEEK);
    await openPicker();
    fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
    await settle();
    expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
    expect(usageQueries()).toEqual([DEFAULT_QUERY]);
    expect(screen.getByText('Tue, Mar 05')).toBeTruthy();
  });

  it('loads a newly chosen range behind the loading view and shows its days only', async () => {
    const release = deferred();
    // The answer reaches a day beyond the chosen range on both sides, so the page's own filter is
    // tested along with the request. Holding it keeps the loading view up long enough to be seen.
    await openPage(WEEK, {
      ...usage({
        '2024-02-29': { upload: 1, download: 0 },
        '2024-03-01': { upload: 0, download: 2 },
        '2024-03-02': { upload: 0, download: 3 },
        '2024-03-03': { upload: 0, download: 4 },
      }),
      hold: release.promise,
    });
    await openPicker();
    // The days can be pressed only once the calendar has been measured and has drawn them.
    layOutCalendar();
    pressDay(2024, 3, 1);
    pressDay(2024, 3, 2);
    await save();
    await eventually(() =>
      expect(usageQueries()).toEqual([
        DEFAULT_QUERY,
        'get/bandwidth?start_date=2024-03-01&end_date=2024-03-02',
      ]),
    );
    await eventually(() => screen.getByLabelText('Loading'));

    release.resolve();
    await eventually(() => screen.getByText('Mar 01, 2024 - Mar 02, 2024'));
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.getByText('Sat, Mar 02')).toBeTruthy();
    expect(screen.getByText('Fri, Mar 01')).toBeTruthy();
    expect(screen.queryByText('Thu, Feb 29')).toBeNull();
    // 2 GB on 1 March and 3 GB on 2 March.
    expect(tile('Total Usage')).toEqual(['5.00 GB', 'Mar 01 • Mar 02']);
  });
});

describe('UsageHistoryPage in Nepali', () => {
  // The page closes before the language goes back to English, so no redraw happens after the test.
  afterEach(cleanup);
  // Stays below the cleanup line: Jest's default runner calls the afterEach hooks of a block in
  // the order they were registered.
  inLanguage('ne');

  // Totals of 1.5, 4, 2 and 0.75 GB make 8.25 GB, and 2.0625 a day is shown as 2.06 in Nepali
  // digits. All four days fall in the same Bikram Sambat month.
  const WEEK = usage({
    '2024-03-05': { upload: 0.5, download: 1 },
    '2024-03-08': { upload: 1, download: 3 },
    '2024-03-10': { upload: 0.5, download: 1.5 },
    '2024-03-11': { upload: 0.25, download: 0.5 },
  });

  async function openInNepali(...answers: CannedAnswer[]) {
    answerUsage(...answers);
    renderScreen('/home', ClosableUsagePage);
    await eventually(() => screen.getByText('डाटा प्रयोगको सारांश'));
    await act(() => jest.advanceTimersByTimeAsync(500));
  }

  function layOutChart(width: number) {
    const chart = screen.UNSAFE_root.findAll(
      (node: Instance) =>
        typeof node.props.onLayout === 'function' && StyleSheet.flatten(node.props.style)?.height === 150,
    )[0];
    fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } } });
  }

  // Builds the pattern from the app's own Nepali label by passing it patterns in place of the day
  // and the amount, so a change in the wording needs no change here.
  const barName = new RegExp(`^${nepaliUsage.chart.barLabel('[^,]+, .+', '.+')}$`);
  const dayBars = () => screen.getAllByRole('button', { name: barName });
  // Counts exact matches and gives 0 where there are none, so it can also show that a label is
  // gone.
  const hiddenLabel = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

  it('writes its texts, Bikram Sambat days and amounts in Nepali', async () => {
    await openInNepali(WEEK);
    expect(screen.getByRole('header', { name: 'डाटा प्रयोगको इतिहास' })).toBeTruthy();
    for (const text of [
      'दैनिक डाटा प्रयोग हेर्नुहोस्',
      'फागुन २२, २०८० - फागुन २८, २०८०',
      'पछिल्लो अद्यावधिक: फागुन २८',
      '४ दिन',
      'सोम, फागुन २८',
      'शुक्र, फागुन २५',
      'मंगल, फागुन २२',
      'कुल डाटा',
      '८.२५ GB',
      '३३%',
      '६७%',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(tile('कुल प्रयोग')).toEqual(['८.२५ GB', 'फागुन २२ • फागुन २८']);
    expect(tile('दैनिक औसत')).toEqual(['२.०६ GB', '४ दिनको औसत']);
    expect(tile('सबैभन्दा बढी प्रयोग')).toEqual(['४.०० GB', 'फागुन २५']);
    expect(screen.queryByText('Usage Overview')).toBeNull();
  });

  it('labels the chart with BS days and months and names a pressed bar in Nepali', async () => {
    await openInNepali(WEEK);
    layOutChart(320);
    expect(screen.getByText('दैनिक प्रवृत्ति')).toBeTruthy();
    expect(dayBars().map((bar) => bar.props.accessibilityLabel)).toEqual([
      nepaliUsage.chart.barLabel('मंगल, फागुन २२', '१.५० GB'),
      nepaliUsage.chart.barLabel('शुक्र, फागुन २५', '४.०० GB'),
      nepaliUsage.chart.barLabel('आइत, फागुन २७', '२.०० GB'),
      nepaliUsage.chart.barLabel('सोम, फागुन २८', '७६८ MB'),
    ]);
    // Four day labels, but a single month label, as the month does not change between the bars.
    expect(['२२', '२५', '२७', '२८', 'फागुन'].map(hiddenLabel)).toEqual([1, 1, 1, 1, 1]);
    fireEvent.press(dayBars()[2]);
    expect(screen.getByText('आइत, फागुन २७: २.०० GB (↑ ५१२ MB ↓ १.५० GB)')).toBeTruthy();
  });

  it.each<[string, CannedAnswer, string[]]>([
    [
      'an empty history',
      usage({}),
      ['डाटा प्रयोगको कुनै इतिहास भेटिएन।', 'आफ्नो इन्टरनेट प्रयोग कसरी बढ्दै-घट्दै छ, सजिलै हेर्नुहोस्'],
    ],
    [
      'a range without days',
      usage({ '2024-02-21': { upload: 1, download: 1 } }),
      ['यो मिति दायरामा डाटा प्रयोगको विवरण छैन।', 'पछिल्लो अद्यावधिक: फागुन ९'],
    ],
    [
      'a failed load without a message',
      { json: { success: false } },
      ['डाटा प्रयोगको विवरण लोड गर्दा त्रुटि भयो', 'डाटा प्रयोगको विवरण लोड गर्न सकिएन।'],
    ],
    [
      "a failed load with the portal's message",
      { json: { success: false, message: 'Range too long.' } },
      ['डाटा प्रयोगको विवरण लोड गर्दा त्रुटि भयो', 'Range too long.'],
    ],
  ])('shows %s in Nepali', async (_case, answer, texts) => {
    // Opened without openInNepali, whose heading does not suit a failed load. The first text of
    // each case is the one waited for, so it has to be one that appears when the load is done.
    answerUsage(answer);
    renderScreen('/home', ClosableUsagePage);
    await eventually(() => screen.getByText(texts[0]));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports a failed export in Nepali', async () => {
    const Sharing = jest.requireMock<{ isAvailableAsync: jest.Mock }>('expo-sharing');
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await openInNepali(WEEK);
    fireEvent.press(screen.getByText('CSV निर्यात गर्नुहोस्'));
    await eventually(() => screen.getByText('निर्यात गर्न सकिएन: यो डिभाइसमा सेयर गर्ने सुविधा उपलब्ध छैन।'));
  });

  it('offers the Gregorian range picker under a label that says so, and its choice loads as before', async () => {
    await openInNepali(WEEK);
    fireEvent.press(screen.getByText(nepaliUsage.range.change));
    await eventually(() => screen.getByText('मिति दायरा छान्नुहोस् (ई.सं.)'));
    const save = screen.getByTestId('react-native-paper-dates-save');
    expect(within(save).getByText('सेभ गर्नुहोस्')).toBeTruthy();
    expect(screen.getByLabelText('बन्द गर्नुहोस्')).toBeTruthy();
    fireEvent.press(save);
    await settle();
    // The display is in Nepali, but the request still carries Gregorian dates in Latin digits.
    await eventually(() => expect(usageQueries()).toEqual([DEFAULT_QUERY, DEFAULT_QUERY]));
  });

  it('turns the open page, chart labels included, into English and back at once', async () => {
    await openInNepali(WEEK);
    layOutChart(320);
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Usage Overview')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024 - Mar 11, 2024')).toBeTruthy();
    expect(tile('Average / Day')).toEqual(['2.06 GB', '4 day average']);
    // The month label has to change along with the page although days and widths stay the same,
    // which is why the chart's labels and its list's extraData both depend on the language.
    expect([hiddenLabel('Mar'), hiddenLabel('फागुन')]).toEqual([1, 0]);
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('फागुन २२, २०८० - फागुन २८, २०८०')).toBeTruthy();
    expect(tile('दैनिक औसत')).toEqual(['२.०६ GB', '४ दिनको औसत']);
    expect([hiddenLabel('Mar'), hiddenLabel('फागुन')]).toEqual([0, 1]);
  });
});
