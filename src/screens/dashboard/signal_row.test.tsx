/*
 * Renders the home screen against a scripted portal answer and reads the Device Health rows back
 * through their accessibility labels. Comparing the whole list checks a row's presence, its
 * absence and its place in one go.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../config/colors';
import { eventually } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import { HomeScreen } from '../home';
import { portalPerTest } from '../../test_support/home_screen_fixture';

const portal = portalPerTest();

async function openDashboard(opticalpower: unknown) {
  await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
  // For undefined the key itself is left out, which is what the 'absent' case needs.
  const plan = opticalpower === undefined ? { online: true } : { online: true, opticalpower };
  portal().on('GET get/dashboard', { json: { success: true, data: { internet_plan: plan } } });
  renderScreen('/home', HomeScreen);
  await eventually(() => screen.getByText('Device Health'));
}

/**
 * The pattern lets in just these three labels, so other rows cannot disturb the comparison.
 */
const deviceHealthRows = () =>
  screen.getAllByLabelText(/^(Online|Optical Power|Signal): /).map((row) => row.props.accessibilityLabel);

describe('Device Health signal row', () => {
  // "Weak" and "Too strong" share a colour, so only the word tells them apart.
  it.each([
    ['-19.5 dBm', 'Good', lightColors.signalGood],
    ['-26 dBm', 'Weak', lightColors.signalWeak],
    ['-30.2 dBm', 'Very weak', lightColors.signalVeryWeak],
    ['-3 dBm', 'Too strong', lightColors.signalWeak],
  ])('"%s" shows "%s" right after the optical power, in its colour', async (opticalpower, word, color) => {
    await openDashboard(opticalpower);
    expect(deviceHealthRows()).toEqual(['Online: Yes', `Optical Power: ${opticalpower}`, `Signal: ${word}`]);
    const shown = within(screen.getByLabelText(`Signal: ${word}`)).getByText(word);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
  });

  // "offline" still shows as the optical power; only the signal row needs a number.
  it.each([
    ['absent', undefined, 'N/A'],
    ['without a leading number', 'offline', 'offline'],
  ])('is left out when the optical power is %s', async (_case, opticalpower, shown) => {
    await openDashboard(opticalpower);
    expect(deviceHealthRows()).toEqual(['Online: Yes', `Optical Power: ${shown}`]);
  });
});
