// Nepali: every table by its name, with the Bikram Sambat calendar its dates are written in and Devanagari
// digits. It is fetched as one piece when Nepali is chosen (see languages.ts).

import { formatBikramSambat } from '../../formatters/bikram_sambat';
import { devanagariDigits, formatNepaliNumber } from '../../formatters/digits';
import { writeMoney } from '../../formatters/number_formats';
import type { Catalogue, LanguageModule, PortalFigure } from '../language_module';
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
import { recharge } from './recharge';
import { router } from './router';
import { settings } from './settings';
import { signIn } from './sign_in';
import { speedTest } from './speed_test';
import { splash } from './splash';
import { support } from './support';
import { terms } from './terms_and_conditions';
import { usage } from './usage_history';
import { viewTicket } from './view_ticket';
import { widgets } from './widgets';

/** The rupee as Nepali readers write it. */
const RUPEE = 'रु. ';

/** The plan statuses the portal sends, in Nepali. */
const STATUSES = { active: 'सक्रिय', 'on hold': 'होल्डमा', expired: 'म्याद सकिएको' } as const;

// Nepali writes the rupee its own way, whatever symbol the English text would carry.
const formatMoney = (amount: number) => writeMoney(amount, RUPEE, formatNepaliNumber);

function portalFigure(figure: PortalFigure): string {
  switch (figure.kind) {
    case 'amount':
      return formatMoney(figure.value);
    case 'day':
      return formatBikramSambat(figure.date, 'MMM dd, yyyy');
    case 'days':
      return usage.days(figure.count);
    case 'status':
      return STATUSES[figure.status];
  }
}

const texts: Catalogue = {
  app,
  widgets,
  errors,
  models,
  splash,
  signIn,
  home,
  dashboard,
  lineCheck,
  recharge,
  speedTest,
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
};

export const nepaliPack = {
  texts,
  table: (set) => texts[set.namespace],
  formatNumber: formatNepaliNumber,
  localDigits: devanagariDigits,
  formatMoney,
  formatDate: formatBikramSambat,
  portalFigure,
  // The longest BS month's name ("कात्तिक") at the chart labels' size.
  monthLabelRoom: 44,
} satisfies LanguageModule & { readonly texts: Catalogue };
