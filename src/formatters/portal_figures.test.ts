/*
 * Checks which portal texts are read as figures of a given kind and how Nepali writes them. Null
 * means the caller shows the text as sent, whether it was not recognised or the language leaves it
 * alone.
 */
import { loadLanguageModule } from '../i18n/language_modules';
import { portalFigureText, type PortalFigureKind } from './portal_figures';

describe('the portal’s plan figures', () => {
  beforeAll(() => loadLanguageModule('ne'));

  // The whole trimmed text must match, so "45 days" is read but "45 days left" is not. Letter case
  // is ignored for day counts and statuses, and a time after the date is dropped.
  it.each<[PortalFigureKind, string, string | null]>([
    ['amount', '1500', 'रु. १,५००.००'],
    ['amount', '1500.0', 'रु. १,५००.००'],
    ['amount', '125000.5', 'रु. १,२५,०००.५०'],
    ['amount', '1500 per month', null],
    ['day', '2027-02-15', 'फागुन ३, २०८३'],
    ['day', '2027-02-15 23:59:00', 'फागुन ३, २०८३'],
    // Beyond the Bikram Sambat years the converter knows: the Gregorian date.
    ['day', '2040-01-01', 'जनवरी १, २०४०'],
    ['day', 'soon', null],
    ['days', '45 days', '४५ दिन'],
    ['days', '30 Days', '३० दिन'],
    ['days', '1 DAY', '१ दिन'],
    ['days', '2 weeks', null],
    ['days', '45 days left', null],
    ['status', 'Active', 'सक्रिय'],
    ['status', 'ACTIVE', 'सक्रिय'],
    ['status', 'On Hold', 'होल्डमा'],
    ['status', 'on hold', 'होल्डमा'],
    ['status', 'Expired', 'म्याद सकिएको'],
    ['status', 'Suspended', null],
  ])('in Nepali, %s "%s" is %p', (kind, text, shown) => {
    expect(portalFigureText(kind, text, 'ne')).toBe(shown);
  });

  it.each<[PortalFigureKind, string]>([
    ['amount', '1500'],
    ['day', '2027-02-15'],
    ['days', '30 Days'],
    ['status', 'Active'],
  ])('in English, %s "%s" is shown as sent', (kind, text) => {
    // These texts are all readable figures, so the null comes from the English module.
    expect(portalFigureText(kind, text, 'en')).toBeNull();
  });
});
