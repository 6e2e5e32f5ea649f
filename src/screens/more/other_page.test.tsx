/*
 * Drives the More tab and the pages behind it against a test portal that answers requests and
 * records them. The English cases start the whole app as a logged-in customer and reach the tab
 * through the home screen, so they also cover the requests sent and the way back. The Nepali and
 * language-change cases render the menu alone as the screen '/home' and look at its texts and the
 * route stack. The language outlives a single render, so those groups unmount the page before
 * English is put back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '../../i18n/language';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderApp, renderScreen, stackRoutes } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { seedSession } from '../../test_support/session_fixture';
import { OtherPage } from './other_page';

/**
 * A getter rather than a portal: call it inside a test or helper, so that it gives the portal of
 * the running test.
 */
const portal = portalPerTest();

const ENTRIES = ['Contact Us', 'FAQ', 'Terms and Conditions', 'Privacy Policy', 'About Us'];

/**
 * The portal answers are registered before the app is rendered, since the home screen starts
 * loading at once. 'Package Details' belongs to the home tab, so waiting for it makes sure the tab
 * bar is there to press. The one FAQ title answered here is the text the FAQ cases look for.
 */
async function openMoreTab() {
  await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
  portal().on('GET get/dashboard', { json: { success: true, data: {} } });
  portal().on('GET get/support', { json: { success: true, data: { faqs: [{ title: 'How do I pay?' }] } } });
  renderApp({ isLoggedIn: true });
  await eventually(() => screen.getByText('Package Details'));
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  expect(screen.getByText('Support, policies, and information')).toBeTruthy();
}

const HOME_LOADS = ['get/dashboard', 'get/billing', 'get/bandwidth', 'get/tickets'];
/**
 * The menu's subtitle stands for the tab, as the word 'More' is also the name of the tab button.
 */
const moreTabShown = () => screen.queryByText('Support, policies, and information') !== null;
/**
 * Cuts the query string off, so that 'get/x?page=1' counts as 'get/x'.
 */
const sentPaths = () => portal().requests.map((request) => request.path.split('?')[0]);

describe('OtherPage', () => {
  it('lists its five entries in order, with no back button', async () => {
    await openMoreTab();
    // The anchors make the pattern match whole texts only. Matches come in tree order, so the
    // comparison below checks the order too.
    const titles = screen.getAllByText(new RegExp(`^(${ENTRIES.join('|')})$`));
    expect(titles.map((title) => title.props.children)).toEqual(ENTRIES);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Each row holds the entry pressed, the page's title, a text found on that page, and the one
  // request the page sends, or null when it sends none.
  it.each<[string, string, string, string | null]>([
    ['Contact Us', 'Contact Us', 'Phone Support', null],
    ['FAQ', 'FAQs', 'How do I pay?', 'get/support'],
    ['Terms and Conditions', 'Terms & Conditions', 'Service usage policy and responsibilities', null],
    ['Privacy Policy', 'Privacy Policy', '6. Contact', null],
    ['About Us', 'About Us', 'Our Mission', null],
  ])('"%s" opens its own page, and back returns to the More tab', async (entry, title, shown, request) => {
    await openMoreTab();
    // The home screen's own first loads are all out before the page opens.
    await eventually(() => expect(sentPaths()).toEqual(expect.arrayContaining(HOME_LOADS)));
    // Whatever comes after this index was sent by the opened page. Taken before the home loads
    // were out, a late 'get/tickets' would be counted against the page.
    const before = sentPaths().length;

    fireEvent.press(screen.getByRole('button', { name: entry }));
    await eventually(() => screen.getByText(shown));
    // Entry and page can share a title, as 'Contact Us' does, so more than one match is accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(stackRoutes()).toHaveLength(2);
    expect(sentPaths().slice(before)).toEqual(request === null ? [] : [request]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await eventually(() => expect(stackRoutes()).toEqual(['/home']));
    expect(moreTabShown()).toBe(true);
    // The home tab's text is absent, so going back kept the More tab selected.
    expect(screen.queryByText('Package Details')).toBeNull();
  });

  it('opens a fresh FAQ page, with a fresh load, at every opening', async () => {
    await openMoreTab();
    // The request count has to equal the number of the opening: 1, then 2. A page that was kept or
    // cached would leave it at 1 the second time.
    for (const opening of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
      await eventually(() => screen.getByText('How do I pay?'));
      expect(sentPaths().filter((path) => path === 'get/support')).toHaveLength(opening);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await eventually(() => expect(stackRoutes()).toEqual(['/home']));
    }
  });
});

describe('the static pages', () => {
  it('numbers the six privacy sections in order', async () => {
    await openMoreTab();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await eventually(() => screen.getByText('6. Contact'));
    expect(screen.getAllByText(/^\d\. /).map((node) => node.props.children)).toEqual([
      '1. Information We Collect',
      '2. How We Use Your Information',
      '3. Sharing & Disclosure',
      '4. Data Security',
      '5. Your Choices',
      '6. Contact',
    ]);
    expect(
      screen.getByText(
        'Questions about this policy can be directed to our support team via phone or email listed in the Contact Us page.',
      ),
    ).toBeTruthy();
  });

  it('shows the three figures of the About page in order', async () => {
    await openMoreTab();
    fireEvent.press(screen.getByRole('button', { name: 'About Us' }));
    await eventually(() => screen.getByText('Our Mission'));
    // Figures and their labels are matched by one pattern, so the result shows each figure
    // directly before its label.
    const figures = screen.getAllByText(/^(15K\+|35 Towns|24\/7|Customers|Coverage|Support)$/);
    expect(figures.map((node) => node.props.children)).toEqual([
      '15K+',
      'Customers',
      '35 Towns',
      'Coverage',
      '24/7',
      'Support',
    ]);
  });
});

describe('OtherPage in Nepali', () => {
  // The page goes before the language turns back, so that it does not redraw outside the test.
  afterEach(cleanup);
  inLanguage('ne');

  const NEPALI_ENTRIES: [string, string][] = [
    ['सम्पर्क गर्नुहोस्', 'ContactUsPage'],
    ['बारम्बार सोधिने प्रश्नहरू', 'FaqPage'],
    ['नियम तथा सर्तहरू', 'TermsAndConditionsPage'],
    ['गोपनीयता नीति', 'PrivacyPolicyPage'],
    ['हाम्रो बारेमा', 'AboutUsPage'],
  ];

  it('names itself and its five entries in Nepali, in order', () => {
    renderScreen('/home', OtherPage);
    expect(screen.getByRole('header', { name: 'थप' })).toBeTruthy();
    expect(screen.getByText('सहायता, नीतिहरू र जानकारी')).toBeTruthy();
    // Comparing the labels of all buttons also proves there is no back button, which would be an
    // extra element in the list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      NEPALI_ENTRIES.map(([entry]) => entry),
    );
  });

  it.each(NEPALI_ENTRIES)('"%s" opens %s', async (entry, page) => {
    renderScreen('/home', OtherPage);
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await waitFor(() => expect(stackRoutes()).toEqual(['/home', page]));
  });
});

describe('OtherPage on a language change', () => {
  // The cleanup has to come first here as well. Choosing English again also covers a test that
  // failed while Nepali was on.
  afterEach(async () => {
    cleanup();
    await chooseLanguage('en');
  });

  it('redraws the open page in the language chosen, and back', async () => {
    renderScreen('/home', OtherPage);
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeTruthy();
    // Awaiting act lets the language change and the redraw finish before the texts are read.
    await act(() => chooseLanguage('ne'));
    expect(screen.getByRole('button', { name: 'गोपनीयता नीति' })).toBeTruthy();
    expect(screen.getByText('थप')).toBeTruthy();
    await act(() => chooseLanguage('en'));
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeTruthy();
  });
});
