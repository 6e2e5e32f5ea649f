/*
 * Runs the splash screen inside the whole app, signed out, and checks its texts, its two login
 * buttons and its change of language while open. Each test renders the app afresh and waits for
 * the first text to appear before going on. The language outlives a single test, so both groups
 * have to put it back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '../../i18n/language';
import { inLanguage } from '../../test_support/language';
import { renderApp, stackRoutes } from '../../test_support/render_app';

describe('SplashScreen', () => {
  afterEach(async () => {
    cleanup();
    // Brings English back even when a test fails halfway through Nepali, so the next one finds the
    // labels it looks for.
    await chooseLanguage('en');
  });

  it.each([
    ['Login with OTP', 'LoginByOtp1'],
    ['Login with Password', 'LoginByPassword'],
  ])('"%s" pushes %s over the splash screen', async (label, route) => {
    renderApp({ isLoggedIn: false });
    // The press is fired on the label's text and climbs to the button around it.
    fireEvent.press(await screen.findByText(label));
    // The splash route must still be at the bottom, which shows that the login screen was pushed
    // and did not replace it.
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', route]));
  });

  it('shows the welcome card and tagline', async () => {
    renderApp({ isLoggedIn: false });
    expect(await screen.findByText('Vantrel Connect')).toBeTruthy();
    expect(screen.getByText('Trusted connectivity for the Tolvara region and beyond.')).toBeTruthy();
  });

  it('turns into Nepali when Nepali is chosen while it is open, and back', async () => {
    renderApp({ isLoggedIn: false });
    expect(await screen.findByText('Welcome To')).toBeTruthy();
    // Inside `act`, so the redraw is finished before the texts are read.
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('स्वागत छ')).toBeTruthy();
    expect(screen.getByText('Vantrel Connect')).toBeTruthy();
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Welcome To')).toBeTruthy();
  });
});

describe('SplashScreen in Nepali', () => {
  // The screen goes before the language turns back, so that it does not redraw outside the test.
  afterEach(cleanup);
  inLanguage('ne');

  it('welcomes in Nepali, and keeps the brand as it is', async () => {
    renderApp({ isLoggedIn: false });
    expect(await screen.findByText('स्वागत छ')).toBeTruthy();
    expect(screen.getByText('Vantrel Connect')).toBeTruthy();
    expect(screen.getByLabelText('Vantrel Connect')).toBeTruthy();
    expect(screen.getByText('तोल्वारा क्षेत्र र त्यसभन्दा टाढासम्म भरपर्दो इन्टरनेट जडान।')).toBeTruthy();
  });

  it.each([
    ['ओटीपीबाट लगइन गर्नुहोस्', 'LoginByOtp1'],
    ['पासवर्डबाट लगइन गर्नुहोस्', 'LoginByPassword'],
  ])('"%s" pushes %s', async (label, route) => {
    renderApp({ isLoggedIn: false });
    // The buttons set no label of their own, so their name comes from the text they contain.
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', route]));
  });
});
