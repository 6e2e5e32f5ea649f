/*
 * Renders shared widgets through one helper and looks them up by visible text or accessibility
 * label, to check their Nepali wording. The first group mounts each widget with Nepali already in
 * force; the second keeps widgets mounted while the language switches to Nepali and back. Language
 * and connection state are shared between tests, so hooks put them back after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperRoot } from '../app/paper_root';
import { chooseLanguage } from '../i18n/language';
import { widgets } from '../i18n/ne/widgets';
import { inLanguage } from '../test_support/language';
import { setConnected } from '../test_support/netinfo_fake';
import { LogoutDialog } from './logout_dialog';
import { OfflineBar } from './offline_bar';
import { CentredProgress } from './page_load_state';
import { RetryView } from './retry_view';
import { WifiNameDialog, WifiPasswordDialog, type WifiDialogRules } from './wifi_dialogs';

/**
 * Given as initial metrics because the provider draws no children until it has insets, and no
 * native measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderWidget(widget: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperRoot>{widget}</PaperRoot>
    </SafeAreaProvider>,
  );
}

/**
 * No instructions or password hints are set, so the texts found come from the dialogs themselves.
 */
const rules: WifiDialogRules = {
  checkPasswords: () => ({ password: null, confirmation: null }),
  trimPassword: false,
  look: { field: {}, nameDoneSaves: false },
};
const nothing = () => undefined;

// Runs even when an assertion fails, so an offline test can't leave the next one offline; `act`
// covers a redraw of a bar still mounted.
afterEach(() => act(() => setConnected(true)));

describe('the shared pieces in Nepali', () => {
  // The pieces go before the language turns back, so that none redraws outside the test.
  afterEach(cleanup);
  // Keep this below the cleanup hook: Jest's default runner calls `afterEach` hooks in the order
  // they are defined.
  inLanguage('ne');

  // Rows hold functions, not elements, because the table is built while tests are collected. The
  // band shows in the title: "5g" adds " (5GHz)", "2.4g" adds nothing.
  it.each<[string, () => ReactElement, { texts: string[]; labels?: string[] }]>([
    [
      'the offline bar',
      () => {
        // Set before the bar mounts, inside the row's own test.
        setConnected(false);
        return <OfflineBar />;
      },
      { texts: ['तपाईं अफलाइन हुनुहुन्छ'] },
    ],
    [
      "the retry view, the page's message shown as it came",
      () => <RetryView message="Portal busy" onRetry={nothing} />,
      { texts: ['फेरि प्रयास गर्नुहोस्', 'Portal busy'] },
    ],
    [
      'the logout question',
      () => <LogoutDialog visible onAnswer={nothing} />,
      { texts: ['के तपाईं साँच्चै लगआउट गर्न चाहनुहुन्छ?', 'रद्द गर्नुहोस्', 'लगआउट', widgets.logout.confirm] },
    ],
    [
      'the Wi-Fi name dialog, its band as it is',
      () => <WifiNameDialog band="5g" rules={rules} currentName="Home" onCancel={nothing} onSave={nothing} />,
      {
        texts: [widgets.wifi.changeName(' (5GHz)'), 'रद्द गर्नुहोस्', 'सेभ गर्नुहोस्'],
        labels: ['नयाँ वाइफाइको नाम'],
      },
    ],
    [
      'the Wi-Fi password dialog',
      () => <WifiPasswordDialog band="2.4g" rules={rules} onCancel={nothing} onSave={nothing} />,
      {
        texts: [widgets.wifi.changePassword('')],
        labels: ['नयाँ पासवर्ड', widgets.wifi.confirmPassword, 'नयाँ पासवर्ड देखाउनुहोस्'],
      },
    ],
    ['the loading spinner', () => <CentredProgress />, { texts: [], labels: [widgets.loading] }],
  ])('%s', (_piece, widget, { texts, labels = [] }) => {
    renderWidget(widget());
    // `getAllByText` throws when nothing matches, and unlike `getByText` accepts a text that
    // appears more than once.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const label of labels) expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
  });

  it('says an empty Wi-Fi name will not do', () => {
    renderWidget(
      <WifiNameDialog band="2.4g" rules={rules} currentName="" onCancel={nothing} onSave={nothing} />,
    );
    // Saving runs the name check on the empty value; the error it returns is drawn under the field
    // and `onSave` is not called.
    fireEvent.press(screen.getByText('सेभ गर्नुहोस्'));
    expect(screen.getByText('वाइफाइको नाम खाली राख्न मिल्दैन')).toBeTruthy();
  });

  it("names a password field's eye button by what it does next", () => {
    renderWidget(<WifiPasswordDialog band="2.4g" rules={rules} onCancel={nothing} onSave={nothing} />);
    fireEvent.press(screen.getByLabelText('नयाँ पासवर्ड देखाउनुहोस्'));
    expect(screen.getByLabelText('नयाँ पासवर्ड लुकाउनुहोस्')).toBeTruthy();
    // The confirmation field still offers to show its text: each field keeps its own visibility.
    expect(screen.getByLabelText(widgets.showField(widgets.wifi.confirmPassword))).toBeTruthy();
  });
});

describe('a shared piece on an open screen', () => {
  // Restores English even if the test stops while Nepali is chosen.
  afterEach(() => chooseLanguage('en'));

  it('redraws in the language just chosen, and back', async () => {
    setConnected(false);
    renderWidget(
      <>
        <OfflineBar />
        <RetryView message="Portal busy" onRetry={nothing} />
      </>,
    );
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();

    // Awaited so that the redraw is finished before the queries run.
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('तपाईं अफलाइन हुनुहुन्छ')).toBeTruthy();
    expect(screen.getByText('फेरि प्रयास गर्नुहोस्')).toBeTruthy();
    // The message is the caller's prop, so switching language leaves it alone.
    expect(screen.getByText('Portal busy')).toBeTruthy();

    await act(() => chooseLanguage('en'));
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
