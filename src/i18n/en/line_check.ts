import { defineTexts } from '../text_table';

// The rows it shares with the dashboard (online, optical power, signal) come from the dashboard's table.
export const lineCheckTexts = defineTexts('lineCheck', {
  title: 'Line Check',
  subtitle: 'Is it your line or ours?',
  tryAgain: 'Try Again',
  checkAgain: 'Check again',
  raiseTicket: 'Raise a ticket',
  openRouterPage: 'Open router page',
  remoteManagement: 'Remote management',
  available: 'Available',
  offline: 'Offline',
  /** The number before each of several steps. */
  stepNumber: (position: number) => `${position}. `,

  verdicts: {
    outage: {
      heading: 'Known outage in your area',
      step1: 'Our team is working on it. There is no need to restart your router.',
    },
    offline: {
      heading: 'Your router is offline',
      step1: 'Check that the router is switched on and its lights are lit.',
      step2: 'Check that the fibre cable is firmly plugged in and not bent.',
      step3: 'Restart the router and wait two minutes, then check again.',
    },
    weak: {
      heading: 'Your fibre signal is weak',
      step1: 'Check that the fibre cable is not bent, pinched or loose.',
      step2: 'If it stays weak, raise a ticket and a technician will check your line.',
    },
    tooStrong: {
      heading: 'Your fibre signal is too strong',
      step1: 'Raise a ticket and a technician will adjust your line.',
    },
    fine: {
      heading: 'Your line looks fine',
      step1: 'If Wi-Fi feels slow, move closer to the router or use the 5 GHz network.',
    },
  },

  /** The description of the ticket "Raise a ticket" opens; `checked` comes formatted. */
  ticketDescription: (online: boolean, opticalPower: string, checked: string) =>
    `Online: ${online ? 'Yes' : 'No'}\nOptical power: ${opticalPower}\nChecked: ${checked}`,
});

export type LineCheckTexts = typeof lineCheckTexts.en;
