import { formatCalendarDate } from '../../formatters/calendar_date';
import { dashboardTexts } from '../../i18n/en/dashboard';
import { lineCheckTexts, type LineCheckTexts } from '../../i18n/en/line_check';
import { textsNow } from '../../i18n/texts';
import type { TicketDraft } from '../support';
import { isOnline, rowValue, type DashboardPayload } from '../../models/dashboard_payload';
import { lineSignal, type LineSignal } from '../../models/line_signal';
import type { ServiceNotice } from '../../models/service_notices';

/** What the line check read from the dashboard, as it shows them under the verdict. */
export interface LineFigures {
  online: boolean;
  /** "opticalpower" as received, "N/A" when missing. */
  opticalPower: string;
  signal: LineSignal | null;
  remoteManagement: boolean;
}

export function lineFigures(
  payload: DashboardPayload,
  notAvailable: string = textsNow(dashboardTexts).notAvailable,
): LineFigures {
  return {
    online: isOnline(payload.internetPlan),
    opticalPower: rowValue(payload.internetPlan, 'opticalpower', notAvailable),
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

/**
 * The first finding that applies: a known outage, an offline router, a weak or too strong signal, or fine.
 * Worded in `texts`' language.
 */
export function lineVerdict(
  figures: LineFigures,
  outage: ServiceNotice | null,
  texts: LineCheckTexts = textsNow(lineCheckTexts),
): LineVerdict {
  const { verdicts } = texts;
  if (outage !== null) {
    return { ...verdict('outage', verdicts.outage.heading, [verdicts.outage.step1]), outage };
  }
  if (!figures.online) {
    const { heading, step1, step2, step3 } = verdicts.offline;
    return verdict('offline', heading, [step1, step2, step3], true);
  }
  const word = figures.signal?.word;
  if (word === 'veryWeak' || word === 'weak') {
    const { heading, step1, step2 } = verdicts.weak;
    return verdict('weak', heading, [step1, step2], true);
  }
  if (word === 'tooStrong') {
    return verdict('too-strong', verdicts.tooStrong.heading, [verdicts.tooStrong.step1], true);
  }
  return {
    ...verdict('fine', verdicts.fine.heading, [verdicts.fine.step1]),
    openRouterPage: figures.remoteManagement,
  };
}

/**
 * The ticket "Raise a ticket" opens with: what the check found, and when (a Bikram Sambat time in
 * Nepali), filed as a technical one.
 */
export function lineTicketDraft(
  heading: string,
  figures: LineFigures,
  checkedAt: Date,
  texts: LineCheckTexts = textsNow(lineCheckTexts),
): TicketDraft {
  return {
    category: 'technical',
    subject: heading,
    description: texts.ticketDescription(
      figures.online,
      figures.opticalPower,
      formatCalendarDate(checkedAt, 'yyyy-MM-dd HH:mm'),
    ),
  };
}
