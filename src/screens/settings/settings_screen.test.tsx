/*
 * Drives the settings page in a full navigator over the home screen: its menu, sign-out, back
 * arrow, and the appearance and language choices. Each test seeds a session, puts the page on top
 * of home and then acts through visible controls. Results are read from the screen, the route
 * stack, the stored values and the requests the fake portal received. Appearance and language
 * outlive a screen, so they are put back after use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rootNavigatorKey } from '../../app/navigation_service';
import { SessionStore } from '../../service/session_store';
import { renderScreen, stackRoutes } from '../../test_support/render_app';
import { seedSession } from '../../test_support/session_fixture';
import { currentNotice, portalPerTest } from '../../test_support/home_screen_fixture';
import { SettingsScreen } from './settings_screen';
import { chooseLanguage, currentLanguage } from '../../i18n/language';
import * as languageModules from '../../i18n/language_modules';
import { chooseAppearance, currentAppearanceChoice } from '../../config/appearance';
import { lightColors, darkColors } from '../../config/colors';

const portal = portalPerTest();

// The choice outlives the rendered screen, so Dark would leak into the next test, which expects
// System at first. It runs in act because a mounted screen may redraw.
afterEach(async () => {
  await act(() => chooseAppearance('system'));
});

/**
 * The session is seeded before rendering, so the home screen starts as signed in.
 */
async function openSettingsOverHome() {
  await seedSession({ api_token: 'tok-1', name: 'Asha Rai' });
  renderScreen('SettingsScreen', SettingsScreen);
  // Replaces the whole stack with home below and settings on top, which gives the back arrow
  // somewhere to go.
  act(() => rootNavigatorKey.reset({ index: 1, routes: [{ name: '/home' }, { name: 'SettingsScreen' }] }));
  expect(await screen.findByText('Settings Not Available Yet.')).toBeTruthy();
  await waitFor(() => expect(stackRoutes()).toEqual(['/home', 'SettingsScreen']));
}

function chooseFromMenu(entry: string) {
  // The home screen stays mounted underneath and may carry the same label; the last match belongs
  // to the page on top.
  fireEvent.press(screen.getAllByLabelText('More options').at(-1)!);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

describe('SettingsScreen', () => {
  it('answers "Settings" with a notice and stays', async () => {
    await openSettingsOverHome();
    chooseFromMenu('Settings');
    await waitFor(() => expect(currentNotice()?.text).toBe('Already on Settings page'));
    expect(stackRoutes()).toEqual(['/home', 'SettingsScreen']);
  });

  it('keeps the session on "Cancel" or a tap outside, and signs out on "Logout"', async () => {
    await openSettingsOverHome();
    // The ways to close are functions because the dialog opens anew in each round, and its
    // elements must be looked up then.
    for (const close of [() => screen.getByText('Cancel'), () => screen.getByLabelText('Close modal')]) {
      chooseFromMenu('Logout');
      expect(await screen.findByText('Are you sure you want to log out?')).toBeTruthy();
      fireEvent.press(close());
      await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    }
    // The token is still stored after both ways of closing, so neither counted as a confirmation.
    expect(await SessionStore.get('api_token')).toBe('tok-1');

    chooseFromMenu('Logout');
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash']));
    expect(await SessionStore.get('api_token')).toBeNull();
    expect(await SessionStore.get('name')).toBeNull();
    // Signing out is purely local: nothing was sent to the portal in the whole test.
    expect(portal().requests).toEqual([]);
  });

  it('goes back to the home screen with its back arrow', async () => {
    await openSettingsOverHome();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackRoutes()).toEqual(['/home']));
  });

  const radio = (name: string) => screen.getByRole('radio', { name });
  const checked = () =>
    ['System', 'Light', 'Dark'].filter((name) => radio(name).props.accessibilityState?.checked === true);
  /** The background of the card that holds the choice. */
  const cardColour = () => {
    // Climbs from the title to the nearest ancestor whose flattened style sets a background,
    // skipping wrappers without one. If none has one, the loop ends at the root and the result is
    // undefined, which matches no expected colour.
    let node = screen.getByText('Appearance').parent;
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.backgroundColor;
  };

  it('offers "Appearance" under its text, System first and chosen, and applies a choice at once', async () => {
    await openSettingsOverHome();
    expect(screen.getByRole('header', { name: 'Appearance' })).toBeTruthy();
    // Both cards use radios, so the list also holds the two languages, in their order on the page.
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'System',
      'Light',
      'Dark',
      'English',
      'नेपाली',
    ]);
    expect(checked()).toEqual(['System']);
    expect(cardColour()).toBe(lightColors.surface);

    fireEvent.press(radio('Dark'));
    expect(checked()).toEqual(['Dark']);
    expect(cardColour()).toBe(darkColors.surface);
    // The redraw is checked right after the press, but storage is written asynchronously and has
    // to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('appearance')).toBe('dark'));

    fireEvent.press(radio('Light'));
    expect(checked()).toEqual(['Light']);
    expect(cardColour()).toBe(lightColors.surface);
    await waitFor(async () => expect(await AsyncStorage.getItem('appearance')).toBe('light'));
    expect(portal().requests).toEqual([]);
  });

  it('keeps the choice across sign-out, as it is no account data', async () => {
    await openSettingsOverHome();
    fireEvent.press(radio('Dark'));
    chooseFromMenu('Logout');
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    // Waits until the session is really gone; checking the appearance sooner would prove nothing
    // about sign-out.
    await waitFor(async () => expect(await SessionStore.get('name')).toBeNull());
    expect(await AsyncStorage.getItem('appearance')).toBe('dark');
    expect(currentAppearanceChoice()).toBe('dark');
  });

  it('offers "Language", English chosen at first, and turns the open screen into Nepali at once', async () => {
    await openSettingsOverHome();
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    expect(radio('English').props.accessibilityState?.checked).toBe(true);

    fireEvent.press(radio('नेपाली'));
    // Uses findByRole because the Nepali texts are loaded first, unlike an appearance choice,
    // which shows at once.
    expect(await screen.findByRole('header', { name: 'भाषा' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'नेपाली' }).props.accessibilityState?.checked).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('ne'));

    // Clears the session directly, to show that the language is stored apart from it.
    await SessionStore.clear();
    expect(await AsyncStorage.getItem('language')).toBe('ne');
    expect(currentLanguage()).toBe('ne');
    // Back to English for the tests that follow, as afterEach resets the appearance alone.
    await chooseLanguage('en');
  });

  it('says so, and stays in English, when the Nepali texts cannot be fetched', async () => {
    // A rejected load stands for a lost network; it reaches the language card's catch, which shows
    // the notice.
    const fetching = jest
      .spyOn(languageModules, 'loadLanguageModule')
      .mockRejectedValue(new TypeError('Failed to fetch'));
    try {
      await openSettingsOverHome();
      fireEvent.press(radio('नेपाली'));
      await waitFor(() =>
        expect(currentNotice()?.text).toBe(
          'Nepali could not be loaded. Check your connection and try again.',
        ),
      );
      expect(currentLanguage()).toBe('en');
      expect(radio('English').props.accessibilityState?.checked).toBe(true);
      // A failed choice must not be stored either, or the next start would ask for Nepali again.
      expect(await AsyncStorage.getItem('language')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the loader broken for later
      // tests.
      fetching.mockRestore();
    }
  });
});
