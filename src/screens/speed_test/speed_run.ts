import type { ApiService } from '../../service/api_service';
import { TransferRefused, type ByteTransfers } from '../../service/byte_transfers';
import { lacksOperation, readAnswer } from '../../service/portal_answer';
import { textForm } from '../../json/readers';
import { measurePing, measureTransfer, randomBody } from './device_test';
import { RouterTestStatus } from './speed_records';
import type { SpeedTimings } from './speed_timings';
import { TestCancelled, throwIfCancelled, type TestClock } from './test_clock';

export interface RouterFigures {
  downloadMbps: number;
  uploadMbps: number | null;
}

/** A figure not measured (the portal lacks its operation, or it failed) is null. */
export interface DeviceFigures {
  pingMs: number | null;
  jitterMs: number | null;
  downloadMbps: number | null;
  uploadMbps: number | null;
}

export interface SpeedResult {
  /** Milliseconds since the epoch. */
  testedAt: number;
  /** Null when no router test ran, or it ended without figures. */
  router: RouterFigures | null;
  device: DeviceFigures;
  /** Some part failed other than by the portal lacking it. */
  incomplete: boolean;
}

export type SpeedPhase = 'router' | 'ping' | 'download' | 'upload';

export interface SpeedProgress {
  phase: SpeedPhase;
  /** The live rate of a transfer phase. */
  liveMbps: number | null;
}

type RouterOutcome = { kind: 'figures'; figures: RouterFigures } | { kind: 'none'; failed: boolean };

/** Starts the router's own test and asks how it stands every `routerPollMs`, for `routerLimitMs` at most. */
export async function runRouterTest(
  api: ApiService,
  timings: Pick<SpeedTimings, 'routerPollMs' | 'routerLimitMs'>,
  clock: TestClock,
  signal: AbortSignal,
): Promise<RouterOutcome> {
  const started = readAnswer(await api.startRouterSpeedTest());
  throwIfCancelled(signal);
  const testId = started.kind === 'success' ? textForm(started.data, 'test_id') : null;
  if (testId === null || testId === '') return { kind: 'none', failed: !lacksOperation(started) };
  const giveUpAt = clock.now() + timings.routerLimitMs;
  while (clock.now() < giveUpAt) {
    await clock.wait(Math.min(timings.routerPollMs, giveUpAt - clock.now()), signal);
    throwIfCancelled(signal);
    const answer = readAnswer(await api.getRouterSpeedTest(testId));
    throwIfCancelled(signal);
    if (answer.kind === 'failure') return { kind: 'none', failed: !lacksOperation(answer) };
    const status = RouterTestStatus.fromJson(answer.data);
    if (status.status === 'complete') {
      return {
        kind: 'figures',
        figures: { downloadMbps: status.downloadMbps, uploadMbps: status.uploadMbps },
      };
    }
    if (status.status === 'error') return { kind: 'none', failed: true };
  }
  return { kind: 'none', failed: true };
}

/** A phase's figure, null when it could not be measured; `TestCancelled` goes on up. */
async function figureOf<T>(measure: () => Promise<T>, onFailure: () => void): Promise<T | null> {
  try {
    return await measure();
  } catch (error) {
    if (error instanceof TestCancelled) throw error;
    if (!(error instanceof TransferRefused && error.status === 404)) onFailure();
    return null;
  }
}

export interface SpeedRun {
  api: ApiService;
  transfers: ByteTransfers | null;
  /** Whether the router's own test runs first. */
  withRouter: boolean;
  timings: SpeedTimings;
  clock: TestClock;
  signal: AbortSignal;
  onProgress: (progress: SpeedProgress) => void;
  /** The time the result carries (ms since the epoch). */
  wallClock?: () => number;
}

/** The whole test: the router's (when offered), then ping, download and upload on this device. */
export async function runSpeedTest(run: SpeedRun): Promise<SpeedResult> {
  const { api, transfers, timings, clock, signal, onProgress } = run;
  // "Cancel" may have come while the streams were being made ready.
  throwIfCancelled(signal);
  let incomplete = false;
  const failed = () => {
    incomplete = true;
  };
  let router: RouterFigures | null = null;
  if (run.withRouter) {
    onProgress({ phase: 'router', liveMbps: null });
    const outcome = await runRouterTest(api, timings, clock, signal);
    if (outcome.kind === 'figures') router = outcome.figures;
    else if (outcome.failed) failed();
  }
  const device: DeviceFigures = { pingMs: null, jitterMs: null, downloadMbps: null, uploadMbps: null };
  if (transfers !== null) {
    onProgress({ phase: 'ping', liveMbps: null });
    const ping = await figureOf(() => measurePing(transfers, timings.pingCount, signal), failed);
    device.pingMs = ping?.pingMs ?? null;
    device.jitterMs = ping?.jitterMs ?? null;

    const live = (phase: SpeedPhase) => (liveMbps: number) => onProgress({ phase, liveMbps });
    onProgress({ phase: 'download', liveMbps: null });
    device.downloadMbps = await figureOf(
      () =>
        measureTransfer(
          (onBytes, stop) => transfers.download(timings.chunkBytes, onBytes, stop),
          timings,
          clock,
          signal,
          live('download'),
        ),
      failed,
    );

    onProgress({ phase: 'upload', liveMbps: null });
    const body = randomBody(timings.uploadChunkBytes);
    device.uploadMbps = await figureOf(
      () =>
        measureTransfer(
          (onBytes, stop) => transfers.upload(body, onBytes, stop),
          timings,
          clock,
          signal,
          live('upload'),
        ),
      failed,
    );
  } else {
    failed();
  }
  throwIfCancelled(signal);
  return { testedAt: (run.wallClock ?? Date.now)(), router, device, incomplete };
}
