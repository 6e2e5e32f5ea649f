import { colors } from '../../config/colors';
import type { DashboardTexts } from '../../i18n/en/dashboard';
import { leadingNumberOf } from '../../formatters/leading_number';
import { textForm, type JsonObject } from '../../json/readers';

export interface LineSignal {
  /** The signal in English words, which the line check's verdict reads; shown through signalWord. */
  word: 'Good' | 'Weak' | 'Very weak' | 'Too strong';
  color: string;
}

const WORD_KEYS: Readonly<Record<LineSignal['word'], keyof DashboardTexts['signalWords']>> = {
  Good: 'good',
  Weak: 'weak',
  'Very weak': 'veryWeak',
  'Too strong': 'tooStrong',
};

/** The signal's word as the row shows it. */
export function signalWord(signal: LineSignal, texts: DashboardTexts): string {
  return texts.signalWords[WORD_KEYS[signal.word]];
}

/** The fibre line's received power in dBm, in plain words. */
function signalForPower(dbm: number): LineSignal {
  if (dbm > -8) return { word: 'Too strong', color: colors.signalWeak };
  if (dbm >= -25) return { word: 'Good', color: colors.signalGood };
  if (dbm >= -27) return { word: 'Weak', color: colors.signalWeak };
  return { word: 'Very weak', color: colors.signalVeryWeak };
}

/** The signal of the plan's "opticalpower" ("-19.5 dBm" → Good), or null when it holds no number. */
export function lineSignal(plan: JsonObject | null): LineSignal | null {
  const text = textForm(plan, 'opticalpower');
  const dbm = text === null ? null : leadingNumberOf(text);
  return dbm === null ? null : signalForPower(dbm);
}
