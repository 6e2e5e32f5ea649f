/*
 * Renders the terms page with Nepali in force and looks its texts up, then changes the language
 * while the page stays open. The second test renders once, so the mounted page itself has to swap
 * its texts both ways.
 */
import { act, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../i18n/language';
import { inLanguage } from '../../test_support/language';
import { renderScreen } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { TermsAndConditionsPage } from './terms_and_conditions_page';

portalPerTest();

describe('TermsAndConditionsPage in Nepali', () => {
  inLanguage('ne');

  it('writes its title, heading and terms in Nepali, naming the provider as it is', () => {
    renderScreen('TermsAndConditionsPage', TermsAndConditionsPage);
    expect(screen.getByText('सेवा प्रयोग नीति र जिम्मेवारीहरू')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'नियम तथा सर्तहरू' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'सेवाका नियम तथा सर्तहरू' })).toBeTruthy();
    // Anchored at the start and cut short: it pins the opening words and the provider's name in
    // Latin letters.
    expect(screen.getByText(/^यो एप प्रयोग गरेर तपाईं Big Tolvara Net ले/)).toBeTruthy();
  });

  it('redraws the open page in English and back', async () => {
    renderScreen('TermsAndConditionsPage', TermsAndConditionsPage);
    // Awaiting act lets the redraw finish before the next lookup, which would otherwise meet the
    // Nepali texts.
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeTruthy();
    expect(screen.getByText(/^By using this application/)).toBeTruthy();
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText(/^यो एप प्रयोग गरेर/)).toBeTruthy();
  });
});
