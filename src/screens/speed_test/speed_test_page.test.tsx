/*
 * Drives the rendered speed test page and the restart button against canned portal answers, in
 * real time but with shortened timings. The byte transfers are replaced by timers that count the
 * streams in flight, which shows whether a finished or cancelled run left one open. `openPage`
 * prepares the session and answers, renders and presses "Start"; `openRestart` does the like for a
 * restart, up to its confirmation. The tests then wait for texts to appear, as the run goes on by
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { errorTextsNow } from '../../i18n/error_texts';
import { ApiService } from '../../service/api_service';
import type { ByteTransfers } from '../../service/byte_transfers';
import { TransferAborted } from '../../service/byte_transfers';
import { eventually } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import type { CannedAnswer } from '../../test_support/test_portal';
import { portalPerTest, requestsFor } from '../../test_support/home_screen_fixture';
import { RestartRouter } from './restart_router';
import { SPEED_TIMINGS, type SpeedTimings } from './speed_timings';
import { SpeedTestView } from './speed_test_page';

const portal = portalPerTest();

// Short enough for a test, long enough for several live figures; the clock is the real one throughout.
const TIMINGS: SpeedTimings = {
  ...SPEED_TIMINGS,
  pingCount: 3,
  transferMs: 400,
  warmUpMs: 100,
  tickMs: 50,
  chunkBytes: 1_000_000,
  uploadChunkBytes: 1000,
  routerPollMs: 20,
  restartPollMs: 30,
  restartOnlineAfterMs: 200,
  restartLimitMs: 400,
};

/**
 * The byte streams as the network would carry them: the browser's XMLHttpRequest is not there under Jest,
 * so the transfers stand in at the request core's edge. Each request moves `bytesPerStep` every 10 ms
 * until it is stopped; `open` counts those in flight.
 */
function fakeTransfers(bytesPerStep = 125_000) {
  // Raised when a stream starts and lowered when it is aborted, so 0 after a run means that each
  // one was stopped.
  let open = 0;
  // The promise never resolves: a stream runs until its signal aborts and then rejects, so the
  // measuring code has to end it.
  const stream = (onBytes: (n: number) => void, signal: AbortSignal) =>
    new Promise<void>((_resolve, reject) => {
      open += 1;
      let loaded = 0;
      // Reports the request's running total, not the step: 125,000, then 250,000 and so on. At the
      // default step one stream makes nominally 125,000 × 8 bits in 10 ms, or 100 Mbps.
      const timer = setInterval(() => onBytes((loaded += bytesPerStep)), 10);
      signal.addEventListener('abort', () => {
        clearInterval(timer);
        open -= 1;
        reject(new TransferAborted());
      });
    });
  const transfers: ByteTransfers = {
    // Equal round trips give a jitter of 0, which the row check below relies on.
    ping: async () => 20,
    download: (_bytes, onBytes, signal) => stream(onBytes, signal),
    upload: (_body, onBytes, signal) => stream(onBytes, signal),
  };
  return { transfers, open: () => open };
}

const offer = (download: number, routerTest = true): CannedAnswer => ({
  json: {
    success: true,
    data: { plan_download_mbps: download, plan_upload_mbps: download, router_test: routerTest },
  },
});
const dashboard = (online: boolean, acs = true): CannedAnswer => ({
  json: { success: true, data: { internet_plan: { online }, acs_available: acs, acs_data: null } },
});

/**
 * `streamsReady` can be given apart from `streams`, so a test can hold the transfers back while
 * the page is already running.
 */
async function openPage(
  planMbps: number,
  streams = fakeTransfers(),
  streamsReady: Promise<ByteTransfers | null> = Promise.resolve(streams.transfers),
) {
  await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
  // Set on the prototype, so it reaches whichever `ApiService` instance the page uses.
  jest.spyOn(ApiService.prototype, 'speedTestTransfers').mockReturnValue(streamsReady);
  portal().on('GET get/speed-test', offer(planMbps));
  portal().on('GET get/dashboard', dashboard(true));
  portal().on('POST set/router-speed-test', { json: { success: true, data: { test_id: 'RT 9' } } });
  // The first poll finds the test still running, so the run has to wait and ask again.
  let polls = 0;
  portal().on('GET get/router-speed-test', () =>
    ++polls < 2
      ? { json: { success: true, data: { status: 'running' } } }
      : { json: { success: true, data: { status: 'complete', download_mbps: 93.4, upload_mbps: 95.1 } } },
  );
  renderScreen('SpeedTestPage', () => <SpeedTestView timings={TIMINGS} />);
  const start = await eventually(() => screen.getByRole('button', { name: 'Start' }));
  // The run goes on in the promises the press starts: let them run inside act.
  await act(async () => fireEvent.press(start));
  return streams;
}

/**
 * Finds the result rows by their accessibility labels. The line of an earlier test starts with its
 * date, so the anchored pattern passes it by.
 */
const rowLabels = () =>
  screen
    .queryAllByLabelText(/^(Download|Upload|Ping|Jitter)\b.*: /)
    .map((row) => row.props.accessibilityLabel);

// Puts the spied methods back, so that a spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the speed test page', () => {
  it('runs the router test, then this device, and shows the rows, the verdict and the earlier test', async () => {
    // The plan's 100 Mbps stands against 93.4 at the router and nominally 400 over four streams
    // here.
    const streams = await openPage(100);
    await eventually(() => screen.getByText('Testing at your router…'));
    await eventually(() => screen.getByText('Testing download…'));
    await eventually(() => screen.getByText(/^\d[\d,]*\.\d Mbps$/));
    await eventually(() => screen.getByText('Your connection is as fast as your plan.'));
    expect(rowLabels()).toEqual([
      'Download (router): 93.4 Mbps',
      'Upload (router): 95.1 Mbps',
      expect.stringMatching(/^Download \(this device\): [\d,]+\.\d Mbps$/),
      expect.stringMatching(/^Upload \(this device\): [\d,]+\.\d Mbps$/),
      'Ping: 20 ms',
      'Jitter: 0 ms',
    ]);
    // These streams end only by an abort, so 0 shows that both transfer phases stopped theirs.
    expect(streams.open()).toBe(0);
    // The test id "RT 9" has a space, so this also checks its encoding in the query.
    expect(requestsFor(portal(), 'GET get/router-speed-test')[0].path).toBe(
      'get/router-speed-test?test_id=RT+9',
    );
    // Only the ping is fixed here; the transfer rates depend on real timers and differ from run to
    // run.
    await eventually(() =>
      screen.getByLabelText(/^\d{4}-\d\d-\d\d \d\d:\d\d: download .* Mbps, upload .* Mbps, ping 20 ms$/),
    );
  });

  it('"Cancel" stops every stream at once and says so', async () => {
    const streams = await openPage(100);
    await eventually(() => screen.getByText('Testing download…'), { timeout: 5000 });
    // Waits until all four streams are open, so that the 0 after the press means stopped and not
    // yet to start.
    await eventually(() => expect(streams.open()).toBe(4));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(streams.open()).toBe(0);
    await eventually(() => screen.getByText('Test cancelled.'));
    // The run has to end as a whole, not just move on from the download to the upload.
    expect(screen.queryByText('Testing upload…')).toBeNull();
  });

  it('"Cancel" pressed before the streams are ready asks the router for no test', async () => {
    const streams = fakeTransfers();
    // Will hold the promise's `resolve`, so the test itself decides when the streams become ready.
    let ready: (transfers: ByteTransfers) => void = () => {};
    // Spied without a replacement: the real method would still run, and a call would be recorded.
    const routerTest = jest.spyOn(ApiService.prototype, 'startRouterSpeedTest');
    await openPage(100, streams, new Promise((resolve) => (ready = resolve)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // The streams arrive after the cancel. `runSpeedTest` checks the signal before its first
    // phase, so it throws before the router is asked.
    await act(async () => ready(streams.transfers));
    await eventually(() => screen.getByText('Test cancelled.'));
    expect(routerTest).not.toHaveBeenCalled();
    expect(streams.open()).toBe(0);
  });

  it('the slow verdict opens a technical ticket with the heading and the figures', async () => {
    // A plan of 1,000,000 Mbps is far beyond the router's 93.4 and the fake streams' nominal 400,
    // which forces the slow verdict.
    await openPage(1_000_000);
    await eventually(() => screen.getByText('Your line is slower than your plan.'));
    // `getByRole` throws when nothing matches, so this line is itself the check that a restart is
    // offered.
    screen.getByRole('button', { name: 'Restart router' });
    fireEvent.press(screen.getByRole('button', { name: 'Raise a ticket' }));
    const dialog = await eventually(() => screen.getByTestId('new-ticket-dialog'));
    expect(within(dialog).getByText('Technical')).toBeTruthy();
    expect(within(dialog).getByLabelText('Subject').props.value).toBe('Your line is slower than your plan.');
    // The `s` flag lets `.*` cross line breaks, so it skips the rows with varying figures between
    // the router's two and the time.
    expect(within(dialog).getByLabelText('Description').props.value).toMatch(
      /^Download \(router\): 93\.4 Mbps\nUpload \(router\): 95\.1 Mbps\n.*\nTested: \d{4}-\d\d-\d\d \d\d:\d\d$/s,
    );
  });
});

describe('Restart router', () => {
  async function openRestart(answer: CannedAnswer, readings: boolean[]) {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
    portal().on('POST set/restart-router', answer);
    let look = 0;
    // The last reading repeats once the list is used up, since the number of looks depends on real
    // time: [false, true] reads false, true, true and so on.
    portal().on('GET get/dashboard', () => dashboard(readings[Math.min(look++, readings.length - 1)]));
    renderScreen('RouterInfoPage', () => (
      <RestartRouter api={new ApiService(errorTextsNow)} noticeOffset={80} timings={TIMINGS} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Restart router' }));
    await eventually(() => screen.getByText('Restart router?'));
    screen.getByText('Your internet will be off for about two minutes while the router restarts.');
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  }
  const restarted: CannedAnswer = { json: { success: true, message: 'Restarting.' } };

  // With these timings a look comes every 30 ms. A router never seen offline counts as back only
  // after 200 ms, and one that stays offline is late at 400 ms.
  it.each<[string, boolean[], string]>([
    ['offline, then online', [false, true], 'Your router is back online.'],
    ['never offline, online after the settling time', [true], 'Your router is back online.'],
    ['still offline at the limit', [false], 'Your router has not come back online yet.'],
  ])('%s: "%s"', async (_name, readings, outcome) => {
    await openRestart(restarted, readings);
    await eventually(() => screen.getByText('Restarting your router…'));
    expect(screen.getByRole('button', { name: 'Restart router' })).toBeDisabled();
    await eventually(() => screen.getByText(outcome));
    // The watch only reads the dashboard; the restart itself must be sent once.
    expect(requestsFor(portal(), 'POST set/restart-router')).toHaveLength(1);
    if (outcome.startsWith('Your router has not')) screen.getByRole('button', { name: 'Raise a ticket' });
  });

  it('shows the portal’s refusal, and goes away when the portal has no restart', async () => {
    await openRestart({ status: 422, json: { success: false, message: 'Router unreachable' } }, [true]);
    await eventually(() => screen.getByText('Router unreachable'));
    // The first screen goes before the second is rendered, so the queries below cannot find its
    // button.
    screen.unmount();
    await openRestart({ status: 404, json: { success: false, message: 'Not found.' } }, [true]);
    // The button is there until the 404 arrives, hence the wait. After it the component renders
    // nothing, and the portal's message must not show either.
    await eventually(() => expect(screen.queryByRole('button', { name: 'Restart router' })).toBeNull());
    expect(screen.queryByText('Not found.')).toBeNull();
  });
});
