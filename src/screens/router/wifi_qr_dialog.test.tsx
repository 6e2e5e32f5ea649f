/*
 * Renders a single network card and drives its share button, to check when the QR dialog is
 * offered, what it shows and that it closes. The card is mounted alone under a route name, with
 * callbacks that do nothing, so only the name and password vary. One group runs in the default
 * English and the other in Nepali.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../config/colors';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { NetworkCard } from './network_cards';

function showCard(ssid: string, password = 'secret12') {
  renderScreen('RouterInfoPage', () => (
    <NetworkCard
      band="5GHz"
      ssid={ssid}
      password={password}
      hidden={false}
      accent="accentPink"
      onCopy={() => undefined}
      onChangeSsid={() => undefined}
      onChangePassword={() => undefined}
    />
  ));
}

/**
 * A query and not a get, as it returns null for a missing button and so serves the checks for
 * absence too.
 */
const shareButton = () => screen.queryByRole('button', { name: 'Share Wi-Fi' });

describe('Share Wi-Fi', () => {
  // The second name is 3000 one-byte characters, above the 2331 bytes that the largest code holds
  // at medium correction.
  it.each([
    ['no name', ''],
    ['a name too long for any QR code', 'x'.repeat(3000)],
  ])('is not offered for a network with %s', (_case, ssid) => {
    showCard(ssid);
    // Shows that the card did render, so the missing share button is not just an empty screen.
    expect(screen.getByRole('button', { name: 'Change SSID' })).toBeTruthy();
    expect(shareButton()).toBeNull();
  });

  it('shows the name, the code on white and the hint, and closes', async () => {
    showCard('Rai Home 5G');
    fireEvent.press(shareButton()!);

    const code = await screen.findByLabelText('Wi-Fi QR code for Rai Home 5G');
    const style = StyleSheet.flatten(code.props.style);
    expect(style.backgroundColor).toBe(palette.white);
    // 200 is the smallest size the dialog gives the code, whatever the window's width.
    expect(style.width).toBeGreaterThanOrEqual(200);
    // The name can stand on both the card and the dialog's title, and getByText throws on two
    // matches.
    expect(screen.getAllByText('Rai Home 5G').length).toBeGreaterThan(0);
    expect(screen.getByText('Scan with a phone camera to join this network.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(screen.queryByLabelText('Wi-Fi QR code for Rai Home 5G')).toBeNull());
    expect(shareButton()).toBeTruthy();
  });
});

describe('Share Wi-Fi in Nepali', () => {
  // The card closes before the language goes back to English, so no redraw happens after the test.
  afterEach(cleanup);
  inLanguage('ne');

  it('offers the code with Nepali texts around the network name as sent, and closes', async () => {
    showCard('Rai Home 5G');
    fireEvent.press(screen.getByRole('button', { name: 'वाइफाइ सेयर गर्नुहोस्' }));
    await screen.findByLabelText('Rai Home 5G को वाइफाइ QR कोड');
    expect(screen.getByText('यो नेटवर्कमा जोडिन फोनको क्यामेराले स्क्यान गर्नुहोस्।')).toBeTruthy();
    expect(screen.getAllByText('Rai Home 5G').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'बन्द गर्नुहोस्' }));
    await eventually(() => expect(screen.queryByLabelText('Rai Home 5G को वाइफाइ QR कोड')).toBeNull());
  });
});
