/*
 * Checks the About page at two levels: the function that picks one font size for a row of texts,
 * called with bare numbers, and the whole page rendered in Nepali, then switched to English and
 * back. The rendered cases look texts up as a reader sees them, so a changed wording or tile order
 * fails them.
 */
import { act, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../i18n/language';
import { aboutUs } from '../../i18n/ne/about_us';
import { inLanguage } from '../../test_support/language';
import { renderScreen } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { AboutUsPage, fittedTextSize } from './about_us_page';

const portal = portalPerTest();

describe('fittedTextSize', () => {
  // Each row gives the room, the widths measured at size 18 and the size expected. A room of 0
  // counts as not laid out yet, so it yields 18 and not 0.
  it.each([
    ['nothing measured yet', null, [80, 60, 40], 18],
    ['a value still unmeasured', 46, [80, undefined, 40], 18],
    ['every value fits', 100, [80, 60, 40], 18],
    ['the widest exactly fits', 80, [80, 60, 40], 18],
    // 18 × 46 / 86 = 9.63 → 9.5
    ['the widest is too wide: all shrink alike', 46, [40, 86, 36], 9.5],
    ['a room of nothing', 0, [40, 86, 36], 18],
  ])('%s', (_case, room, widths, size) => {
    expect(fittedTextSize(room, widths, 18)).toBe(size);
  });

  it('never lets the widest value outgrow its room', () => {
    // Steps of 0.7 reach rooms where rounding up would overflow: at 46.6, 2 × 18 × 46.6 / 90.3 =
    // 18.58 is floored to 18, so the size is 9 and the text 45.15 wide; 9.5 would need 47.66.
    for (let room = 20; room < 120; room += 0.7) {
      const size = fittedTextSize(room, [90.3, 50], 18);
      expect((90.3 * size) / 18).toBeLessThanOrEqual(room);
    }
  });
});

describe('AboutUsPage in Nepali', () => {
  inLanguage('ne');

  const figures = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children);

  it('writes the page in Nepali, its figures in Devanagari digits, the brand as it is', () => {
    renderScreen('AboutUsPage', AboutUsPage);
    for (const text of ['हाम्रो बारेमा', aboutUs.subtitle, 'Vantrel Connect', 'हाम्रो लक्ष्य'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/^Vantrel Connect देशका धेरै क्षेत्रमा/)).toBeTruthy();
    // Matches come back in tree order, so this list also fixes the order of the tiles and each
    // value before its label.
    expect(figures(/^(१५ हजार\+|३५ सहर|२४\/७|ग्राहक|सेवा क्षेत्र|सहायता)$/)).toEqual([
      '१५ हजार+',
      'ग्राहक',
      '३५ सहर',
      'सेवा क्षेत्र',
      '२४/७',
      'सहायता',
    ]);
    expect(portal().requests).toEqual([]);
  });

  it('redraws the open page in English and back', async () => {
    renderScreen('AboutUsPage', AboutUsPage);
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Our Mission')).toBeTruthy();
    expect(figures(/^(15K\+|Customers)$/)).toEqual(['15K+', 'Customers']);
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('हाम्रो लक्ष्य')).toBeTruthy();
  });
});
