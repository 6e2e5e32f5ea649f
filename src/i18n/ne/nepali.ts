// The Nepali catalogue, every table by its name, with the Bikram Sambat calendar its dates are written in.
// It is fetched as one piece when Nepali is chosen (see nepali_catalogue.ts).

import { formatBikramSambat } from '../../formatters/bikram_sambat';
import { devanagariDigits, formatNepaliNumber } from '../../formatters/digits';
import type { englishCatalogue } from '../en';
import type { TranslationOf } from '../text_table';
import { aboutUs } from './about_us';
import { app } from './app';
import { billing } from './financial_history';
import { contact } from './contact';
import { dashboard } from './dashboard';
import { errors } from './errors';
import { faq } from './faq';
import { home } from './home';
import { lineCheck } from './line_check';
import { models } from './models';
import { more } from './more';
import { privacyPolicy } from './privacy_policy';
import { router } from './router';
import { settings } from './settings';
import { signIn } from './sign_in';
import { splash } from './splash';
import { support } from './support';
import { terms } from './terms_and_conditions';
import { usage } from './usage_history';
import { viewTicket } from './view_ticket';
import { widgets } from './widgets';

type English = typeof englishCatalogue;

export type NepaliCatalogue = { readonly [N in keyof English]: TranslationOf<English[N]['en']> };

export interface NepaliPack {
  readonly texts: NepaliCatalogue;
  /** A date by a date-fns pattern, in Bikram Sambat. */
  formatDate(date: Date, pattern: string): string;
  /** A number with Intl's options, Nepali grouping and Devanagari digits. */
  formatNumber(value: number, options: Intl.NumberFormatOptions): string;
  /** Latin digits as Devanagari ones. */
  localDigits(text: string): string;
}

export const nepaliPack: NepaliPack = {
  texts: {
    app,
    widgets,
    errors,
    models,
    splash,
    signIn,
    home,
    dashboard,
    lineCheck,
    settings,
    router,
    billing,
    usage,
    support,
    viewTicket,
    more,
    aboutUs,
    contact,
    faq,
    privacyPolicy,
    terms,
  },
  formatDate: formatBikramSambat,
  formatNumber: formatNepaliNumber,
  localDigits: devanagariDigits,
};
