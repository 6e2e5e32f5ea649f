import { format } from 'date-fns/format';

import type { TicketDraft } from '../support/new_ticket_dialog';
import { isOnline, rowValue, type DashboardPayload } from '../dashboard/dashboard_data';
import { lineSignal, type LineSignal } from '../dashboard/line_signal';
import type { ServiceNotice } from '../dashboard/service_notices';

/** What the line check read from the dashboard, as it shows them under the verdict. */
export interface LineFigures {
  online: boolean;
  /** "opticalpower" as received, "N/A" when missing. */
  opticalPower: string;
  signal: LineSignal | null;
  remoteManagement: boolean;
}

export function lineFigures(payload: DashboardPayload): LineFigures {
  return {
    online: isOnline(payload.internetPlan),
    opticalPower: rowValue(payload.internetPlan, 'opticalpower'),
    signal: lineSignal(payload.internetPlan),
    remoteManagement: payload.acsAvailable,
  };
}

export type VerdictKind = 'outage' | 'offline' | 'weak' | 'too-strong' | 'fine';

export interface LineVerdict {
  kind: VerdictKind;
  heading: string;
  /** The outage the verdict names, shown by its title and message. */
  outage: ServiceNotice | null;
  /** What to do, in order. */
  steps: readonly string[];
  /** Whether "Raise a ticket" is offered. */
  raiseTicket: boolean;
  /** Whether "Open router page" is offered. */
  openRouterPage: boolean;
}

const verdict = (kind: VerdictKind, heading: string, steps: string[], raiseTicket = false): LineVerdict => ({
  kind,
  heading,
  outage: null,
  steps,
  raiseTicket,
  openRouterPage: false,
});

/** The first finding that applies: a known outage, an offline router, a weak or too strong signal, or fine. */
export function lineVerdict(figures: LineFigures, outage: ServiceNotice | null): LineVerdict {
  if (outage !== null) {
    return {
      ...verdict('outage', 'Known outage in your area', [
        'Our team is working on it. There is no need to restart your router.',
      ]),
      outage,
    };
  }
  if (!figures.online) {
    return verdict(
      'offline',
      'Your router is offline',
      [
        'Check that the router is switched on and its lights are lit.',
        'Check that the fibre cable is firmly plugged in and not bent.',
        'Restart the router and wait two minutes, then check again.',
      ],
      true,
    );
  }
  const word = figures.signal?.word;
  if (word === 'Very weak' || word === 'Weak') {
    return verdict(
      'weak',
      'Your fibre signal is weak',
      [
        'Check that the fibre cable is not bent, pinched or loose.',
        'If it stays weak, raise a ticket and a technician will check your line.',
      ],
      true,
    );
  }
  if (word === 'Too strong') {
    return verdict(
      'too-strong',
      'Your fibre signal is too strong',
      ['Raise a ticket and a technician will adjust your line.'],
      true,
    );
  }
  return {
    ...verdict('fine', 'Your line looks fine', [
      'If Wi-Fi feels slow, move closer to the router or use the 5 GHz network.',
    ]),
    openRouterPage: figures.remoteManagement,
  };
}

/** The ticket "Raise a ticket" opens with: what the check found, and when. */
export function lineTicketDraft(heading: string, figures: LineFigures, checkedAt: Date): TicketDraft {
  return {
    category: 'Technical',
    subject: heading,
    description:
      `Online: ${figures.online ? 'Yes' : 'No'}\n` +
      `Optical power: ${figures.opticalPower}\n` +
      `Checked: ${format(checkedAt, 'yyyy-MM-dd HH:mm')}`,
  };
}
