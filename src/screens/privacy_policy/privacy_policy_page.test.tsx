/*
 * Renders the privacy policy page in Nepali and checks its numbered sections, then switches the
 * language while the page stays open. Section titles are read from the rendered headers through a
 * numbering pattern, so each test states which digits it expects.
 */
import { act, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../i18n/language';
import { privacyPolicy } from '../../i18n/ne/privacy_policy';
import { inLanguage } from '../../test_support/language';
import { renderScreen } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { PrivacyPolicyPage } from './privacy_policy_page';

portalPerTest();

/**
 * Titles come back in render order, which makes the list comparison a check of the order too.
 * getAllByRole throws when no header matches.
 */
const sectionTitles = (numbered: RegExp) =>
  screen.getAllByRole('header', { name: numbered }).map((node) => node.props.children);

describe('PrivacyPolicyPage in Nepali', () => {
  inLanguage('ne');

  it('numbers its six sections in Devanagari digits, in order', () => {
    renderScreen('PrivacyPolicyPage', PrivacyPolicyPage);
    expect(screen.getByText('गोपनीयता नीति')).toBeTruthy();
    expect(screen.getByText(privacyPolicy.subtitle)).toBeTruthy();
    expect(sectionTitles(/^[१-६]\. /)).toEqual([
      '१. हामीले सङ्कलन गर्ने जानकारी',
      privacyPolicy.sections.use.title,
      '३. जानकारीको साझेदारी र खुलासा',
      '४. डाटा सुरक्षा',
      '५. तपाईंका विकल्पहरू',
      '६. सम्पर्क',
    ]);
    expect(screen.getByText(/^यस नीतिबारे कुनै प्रश्न भए "सम्पर्क गर्नुहोस्" पेजमा/)).toBeTruthy();
  });

  it('redraws the open page in English and back', async () => {
    renderScreen('PrivacyPolicyPage', PrivacyPolicyPage);
    await act(() => chooseLanguage('en'));
    // In JavaScript \d matches ASCII digits only, so a title left in Devanagari digits would bring
    // the count below six.
    expect(sectionTitles(/^\d\. /)).toHaveLength(6);
    expect(screen.getByText('1. Information We Collect')).toBeTruthy();
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('१. हामीले सङ्कलन गर्ने जानकारी')).toBeTruthy();
  });
});
