/*
 * Checks which subscription action each plan status offers, and that entries stay language-free
 * keys until they are labelled.
 */
import { dashboardTexts } from '../../i18n/en/dashboard';
import { dashboard } from '../../i18n/ne/dashboard';
import { inLanguage } from '../../test_support/language';
import { menuEntryLabel, subscriptionMenuOptions } from './dashboard_menus';

/**
 * Names the English table explicitly, so the labels do not depend on the language in force.
 */
const shownInEnglish = (entries: Parameters<typeof menuEntryLabel>[0][]) =>
  entries.map((entry) => menuEntryLabel(entry, dashboardTexts.en));

describe('subscriptionMenuOptions', () => {
  // "hold" counts anywhere in the status and in either case, but "active" must be the whole status
  // once trimmed: ' ACTIVE ' offers a hold, 'Active until May' offers nothing.
  it.each([
    ['On Hold', ['Resume Subscription']],
    ['HOLD', ['Resume Subscription']],
    ['on-hold (billing)', ['Resume Subscription']],
    ['Active', ['Hold Subscription']],
    [' ACTIVE ', ['Hold Subscription']],
    ['Active until May', []],
    ['Expired', []],
    [null, []],
  ])('status %j offers %j', (status, entries) => {
    expect(shownInEnglish(subscriptionMenuOptions({ status }))).toEqual(entries);
  });
});

describe('in Nepali', () => {
  inLanguage('ne');

  it('shows menu entries in Nepali by their keys', () => {
    // The key is the same as in English; only the label changes with the language.
    expect(subscriptionMenuOptions({ status: 'Active' })).toEqual(['holdSubscription']);
    expect(
      (['resumeSubscription', 'holdSubscription', 'routerInfo', 'password5g'] as const).map((entry) =>
        menuEntryLabel(entry),
      ),
    ).toEqual(['प्लान सुचारु गर्नुहोस्', 'प्लान होल्ड गर्नुहोस्', 'राउटरको जानकारी हेर्नुहोस्', dashboard.menu.password5g]);
  });
});
