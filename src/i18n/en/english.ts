// English: the portal's own language. Its tables travel with the code that shows them (each bundle carries
// its own), so this module lists none; the portal's figures are shown as sent.

import { formatGregorian } from '../../formatters/gregorian';
import { formatInLocale, writeMoney } from '../../formatters/number_formats';
import type { LanguageModule } from '../language_module';
import type { TranslationOf } from '../text_table';

const formatNumber = (value: number, options: Intl.NumberFormatOptions) =>
  formatInLocale('en-US', value, options);

export const english: LanguageModule = {
  // A table is its own translation.
  table: (set) => set.en as TranslationOf<typeof set.en>,
  formatNumber,
  localDigits: (text) => text,
  formatMoney: (amount, symbol) => writeMoney(amount, symbol, formatNumber),
  formatDate: formatGregorian,
  portalFigure: () => null,
  // A month's short name ("Mar") at the chart labels' size, with a little air on each side.
  monthLabelRoom: 30,
};
