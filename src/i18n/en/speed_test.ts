import { defineTexts } from '../text_table';

export const speedTestTexts = defineTexts('speedTest', {
  testMySpeed: 'Test my speed',
  title: 'Speed Test',
  subtitle: 'Your line and this device',
  start: 'Start',
  cancel: 'Cancel',
  testAgain: 'Test again',
  cancelled: 'Test cancelled.',
  incomplete: 'Some figures could not be measured.',
  loadFailed: 'The speed test is not available.',
  tryAgain: 'Try Again',
  phases: {
    router: 'Testing at your router…',
    ping: 'Testing ping…',
    download: 'Testing download…',
    upload: 'Testing upload…',
  },
  rows: {
    routerDownload: 'Download (router)',
    routerUpload: 'Upload (router)',
    deviceDownload: 'Download (this device)',
    deviceUpload: 'Upload (this device)',
    ping: 'Ping',
    jitter: 'Jitter',
  },
  /** A rate, its number already formatted. */
  mbps: (value: string) => `${value} Mbps`,
  /** A time, its number already formatted. */
  ms: (value: string) => `${value} ms`,
  verdicts: {
    wifi: 'Your line is fast; Wi-Fi or this device is slowing you down.',
    fast: 'Your connection is as fast as your plan.',
    slow: 'Your line is slower than your plan.',
  },
  raiseTicket: 'Raise a ticket',
  /** The last line of a ticket's description; `at` comes formatted. */
  tested: (at: string) => `Tested: ${at}`,
  earlierTests: 'Earlier tests',
  noEarlierTests: 'No earlier tests on this device.',
  /** One earlier test, for screen readers: its time and figures, each already formatted. */
  earlierTest: (at: string, download: string, upload: string, ping: string) =>
    `${at}: download ${download}, upload ${upload}, ping ${ping}`,
  /** An earlier test's figures as its row shows them, each already formatted. */
  earlierFigures: (download: string, upload: string, ping: string) => `↓ ${download}   ↑ ${upload}   ${ping}`,
  notMeasured: '–',

  restart: {
    button: 'Restart router',
    title: 'Restart router?',
    message: 'Your internet will be off for about two minutes while the router restarts.',
    confirm: 'Restart',
    restarting: 'Restarting your router…',
    back: 'Your router is back online.',
    late: 'Your router has not come back online yet.',
    failed: 'The router could not be restarted.',
    /** The description of the ticket raised after a restart; `at` comes formatted. */
    ticketDescription: (at: string) => `Restarted: ${at}\nThe router has not come back online.`,
  },
});

export type SpeedTestTexts = typeof speedTestTexts.en;
