// The English catalogue, every table by its name. Only tests and the Nepali catalogue's types read it whole:
// the app imports each table where it is shown, so that each bundle carries only its own texts.

import { aboutUsTexts } from './about_us';
import { appTexts } from './app';
import { billingTexts } from './financial_history';
import { contactTexts } from './contact';
import { dashboardTexts } from './dashboard';
import { errorsTexts } from './errors';
import { faqTexts } from './faq';
import { homeTexts } from './home';
import { lineCheckTexts } from './line_check';
import { modelsTexts } from './models';
import { moreTexts } from './more';
import { privacyPolicyTexts } from './privacy_policy';
import { rechargeTexts } from './recharge';
import { routerTexts } from './router';
import { settingsTexts } from './settings';
import { signInTexts } from './sign_in';
import { speedTestTexts } from './speed_test';
import { splashTexts } from './splash';
import { supportTexts } from './support';
import { termsTexts } from './terms_and_conditions';
import { usageTexts } from './usage_history';
import { viewTicketTexts } from './view_ticket';
import { widgetsTexts } from './widgets';

export const englishCatalogue = {
  app: appTexts,
  widgets: widgetsTexts,
  errors: errorsTexts,
  models: modelsTexts,
  splash: splashTexts,
  signIn: signInTexts,
  home: homeTexts,
  dashboard: dashboardTexts,
  lineCheck: lineCheckTexts,
  recharge: rechargeTexts,
  speedTest: speedTestTexts,
  settings: settingsTexts,
  router: routerTexts,
  billing: billingTexts,
  usage: usageTexts,
  support: supportTexts,
  viewTicket: viewTicketTexts,
  more: moreTexts,
  aboutUs: aboutUsTexts,
  contact: contactTexts,
  faq: faqTexts,
  privacyPolicy: privacyPolicyTexts,
  terms: termsTexts,
};
