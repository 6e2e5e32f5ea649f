/*
 * Drives the rendered contact page by pressing its tiles and compares the addresses that reach a
 * mocked `openURL`, in English and in Nepali. The code between the press and that call is the real
 * one, so encoding, the failure notice and the language switch are covered together. The map image
 * is steered by calling its `onLoad` and `onError` props directly. Timers, launcher and map key
 * are set anew before each test, and the tests rely on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { openURL } from 'expo-linking';

import { lightColors } from '../../config/colors';
import {
  MAPS_API_KEY_PLACEHOLDER,
  contactEmail,
  salesPhone,
  supportPhone,
  websiteAddress,
} from '../../config/contact';
import { chooseLanguage } from '../../i18n/language';
import { contact } from '../../i18n/ne/contact';
import { backgroundOf } from '../../test_support/home_screen_fixture';
import { inLanguage } from '../../test_support/language';
import { eventually } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { ContactUsPage } from './contact_us_page';
import { directionsAddress } from './contact_addresses';

// The phone's launcher is the boundary: it either takes an address or refuses it.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
/**
 * The same mock function the page's code ends up calling, typed so that its calls can be read and
 * its results set.
 */
const launcher = jest.mocked(openURL);

const portal = portalPerTest();

beforeEach(() => {
  // The notice bar's animation and time run on the fake clock; nothing here waits for the network.
  jest.useFakeTimers();
  // Clears recorded calls and also any unused one-time rejection, so neither leaks into the next
  // test. It removes the implementation too, which is why the next line has to give a result
  // again.
  launcher.mockReset();
  launcher.mockResolvedValue(true);
  // Without this, a key set by one test would still be there for the next, and the placeholder
  // case would depend on the order of the tests.
  delete process.env.EXPO_PUBLIC_MAPS_API_KEY;
});

const tile = (label: string) => screen.getByText(label);

function openPage() {
  renderScreen('ContactUsPage', ContactUsPage);
  expect(screen.getByText('Contact Us')).toBeTruthy();
  expect(screen.getByText('We are here to help')).toBeTruthy();
}

describe('ContactUsPage', () => {
  it.each([
    ['Customer Support', `tel:${supportPhone}`],
    ['Sales Inquiry', `tel:${salesPhone}`],
    ['Support Email', `mailto:${contactEmail}?subject=Support%20Request`],
    ['Sales Email', `mailto:${contactEmail}?subject=Sales%20Inquiry`],
    ['Visit our Website', websiteAddress],
  ])('"%s" hands %s to the phone', async (label, address) => {
    openPage();
    await act(async () => fireEvent.press(tile(label)));
    // Comparing the whole call list proves there was exactly one call with this one argument; a
    // second launch from the same press would fail here.
    expect(launcher.mock.calls).toEqual([[address]]);
  });

  it('"Get Directions" hands the directions link to the phone', async () => {
    openPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Directions' })));
    expect(launcher.mock.calls).toEqual([[directionsAddress()]]);
  });

  it('reports a refused address in full, as written, and the tile works again', async () => {
    openPage();
    // Only the next call is refused. The one after it falls back to the resolved value from
    // `beforeEach`, which lets the second press below succeed.
    launcher.mockRejectedValueOnce(new Error('No app handles mailto:'));
    await act(async () => fireEvent.press(tile('Support Email')));
    // The notice shows the subject with its plain space, although the launcher was given
    // `Support%20Request`: the page encodes a copy and reports the original text.
    const notice = await eventually(() =>
      screen.getByText(`Could not launch mailto:${contactEmail}?subject=Support Request`),
    );
    expect(backgroundOf(notice)).toBe(lightColors.dangerAccent);

    await act(async () => fireEvent.press(tile('Support Email')));
    expect(launcher).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Support Email')).toBeTruthy();
    // Runs the timers the notice has left pending inside `act`, so that state changes they cause
    // are applied before the test ends.
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows the map with a spinner while it loads, and the unavailable frame when it fails', () => {
    // Has to come before `openPage`: the page builds the map address once, on its first render,
    // and would not notice a key set later.
    process.env.EXPO_PUBLIC_MAPS_API_KEY = 'configured-key';
    openPage();
    // This lookup throws unless there is exactly one match, so it also proves that the page holds
    // a single image.
    const map = screen.UNSAFE_getByType(Image);
    expect(map.props.source.uri).toContain('&key=configured-key');
    expect(map.props.cachePolicy).toBe('none');
    expect(screen.getByLabelText('Loading map')).toBeTruthy();

    // Calls the handler as the image component would on a failed load; no picture is fetched in
    // the test.
    act(() => map.props.onError({ error: 'refused' }));
    expect(screen.getByText('Map preview unavailable')).toBeTruthy();
    expect(screen.queryByLabelText('Loading map')).toBeNull();
    // The directions button does not depend on the picture, so it has to outlive the failed map.
    expect(screen.getByRole('button', { name: 'Get Directions' })).toBeTruthy();
  });

  it('drops the spinner once the map has loaded, and asks with the placeholder key when none is set', () => {
    openPage();
    const map = screen.UNSAFE_getByType(Image);
    // The `$` requires the key to be the last query parameter. The placeholder is used as a
    // pattern here, so it has to stay free of characters with a special meaning in one.
    expect(map.props.source.uri).toMatch(new RegExp(`&key=${MAPS_API_KEY_PLACEHOLDER}$`));
    act(() => map.props.onLoad({ source: { width: 1200, height: 600 } }));
    expect(screen.queryByLabelText('Loading map')).toBeNull();
    expect(screen.queryByText('Map preview unavailable')).toBeNull();
  });

  it('never talks to the portal', async () => {
    openPage();
    await act(async () => fireEvent.press(tile('Customer Support')));
    expect(portal().requests).toEqual([]);
  });
});

describe('ContactUsPage in Nepali', () => {
  inLanguage('ne');

  it('writes its own texts in Nepali and the numbers and addresses as they are', () => {
    renderScreen('ContactUsPage', ContactUsPage);
    for (const text of [
      'सम्पर्क गर्नुहोस्',
      contact.subtitle,
      'फोन सहायता',
      'इमेल सहायता',
      'वेबसाइट',
      'हाम्रो कार्यालयमा आउनुहोस्',
      supportPhone,
      salesPhone,
      websiteAddress,
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The support and sales tiles show the same address, so a lookup for a single match would
    // throw here.
    expect(screen.getAllByText(contactEmail)).toHaveLength(2);
    expect(screen.getByLabelText(contact.map.loading)).toBeTruthy();
    // The name is matched by pattern because the tile is one button whose name joins its label and
    // its phone number.
    expect(screen.getAllByRole('button', { name: /ग्राहक सहायता/ })[0].props.accessibilityHint).toBe(
      'अर्को एपमा खुल्छ',
    );
  });

  // Only the labels differ from the English table. The mail subjects stay English, since the page
  // passes them as fixed strings and not as translated texts.
  it.each([
    ['ग्राहक सहायता', `tel:${supportPhone}`],
    ['बिक्रीसम्बन्धी जिज्ञासा', `tel:${salesPhone}`],
    ['सहायता इमेल', `mailto:${contactEmail}?subject=Support%20Request`],
    ['बिक्री इमेल', `mailto:${contactEmail}?subject=Sales%20Inquiry`],
    ['हाम्रो वेबसाइट हेर्नुहोस्', websiteAddress],
  ])('"%s" hands %s to the phone, as in English', async (label, address) => {
    renderScreen('ContactUsPage', ContactUsPage);
    await act(async () => fireEvent.press(tile(label)));
    expect(launcher.mock.calls).toEqual([[address]]);
  });

  it('reports a refused address in Nepali, and the map frame and directions too', async () => {
    renderScreen('ContactUsPage', ContactUsPage);
    launcher.mockRejectedValueOnce(new Error('No app handles mailto:'));
    await act(async () => fireEvent.press(tile('सहायता इमेल')));
    // The address stands before the verb in Nepali, so the notice must come from a text that
    // places it, not from a prefix joined to it.
    await eventually(() => screen.getByText(`mailto:${contactEmail}?subject=Support Request खोल्न सकिएन`));
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'refused' }));
    expect(screen.getByText('नक्सा देखाउन सकिएन')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'बाटो हेर्नुहोस्' })).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
  });

  it('redraws the open page in English and back', async () => {
    renderScreen('ContactUsPage', ContactUsPage);
    // The page stays mounted through both switches, so this proves that an open page follows the
    // language, including the map's spinner label.
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Customer Support')).toBeTruthy();
    expect(screen.getByLabelText('Loading map')).toBeTruthy();
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('ग्राहक सहायता')).toBeTruthy();
    expect(screen.getByLabelText(contact.map.loading)).toBeTruthy();
  });
});
