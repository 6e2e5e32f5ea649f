import type { ColorRole } from '../config/themed_styles';
import type { DashboardTexts } from '../i18n/en/dashboard';
import { leadingNumberOf } from '../formatters/leading_number';
import { textForm, type JsonObject } from '../json/readers';

export interface LineSignal {
  /** The signal's word by its key, which the line check's verdict reads; shown through signalWord. */
  word: keyof DashboardTexts['signalWords'];
  color: ColorRole;
}

/** The signal's word as the row shows it. */
export function signalWord(signal: LineSignal, texts: DashboardTexts): string {
  return texts.signalWords[signal.word];
}

/** The fibre line's received power in dBm, in plain words. */
function signalForPower(dbm: number): LineSignal {
  if (dbm > -8) return { word: 'tooStrong', color: 'signalWeak' };
  if (dbm >= -25) return { word: 'good', color: 'signalGood' };
  if (dbm >= -27) return { word: 'weak', color: 'signalWeak' };
  return { word: 'veryWeak', color: 'signalVeryWeak' };
}

/** The signal of the plan's "opticalpower" ("-19.5 dBm" → Good), or null when it holds no number. */
export function lineSignal(plan: JsonObject | null): LineSignal | null {
  const text = textForm(plan, 'opticalpower');
  const dbm = text === null ? null : leadingNumberOf(text);
  return dbm === null ? null : signalForPower(dbm);
}
