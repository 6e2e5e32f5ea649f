/**
 * How long each step of the speed test and the restart watch takes, and how often each looks. The page
 * takes them as a whole so that tests can make every wait short.
 */
export interface SpeedTimings {
  /** Round trips timed after the one that warms the connection up. */
  pingCount: number;
  /** Parallel streams of each transfer phase. */
  streams: number;
  /** How long the download phase, and then the upload phase, runs. */
  transferMs: number;
  /** The start of each phase left out of its rate, while the connection speeds up. */
  warmUpMs: number;
  /** How often the live rate is shown. */
  tickMs: number;
  /** Bytes one download request asks for. */
  chunkBytes: number;
  /** Bytes one upload request sends: smaller, as phones copy a body before sending it. */
  uploadChunkBytes: number;
  routerPollMs: number;
  routerLimitMs: number;
  restartPollMs: number;
  restartLimitMs: number;
  /** Online this long after a restart counts as back, although no offline answer was seen. */
  restartOnlineAfterMs: number;
}

export const SPEED_TIMINGS: SpeedTimings = {
  pingCount: 10,
  streams: 4,
  transferMs: 8000,
  warmUpMs: 2000,
  tickMs: 250,
  chunkBytes: 25_000_000,
  uploadChunkBytes: 4_000_000,
  routerPollMs: 2000,
  routerLimitMs: 90_000,
  restartPollMs: 15_000,
  restartLimitMs: 5 * 60_000,
  restartOnlineAfterMs: 60_000,
};
