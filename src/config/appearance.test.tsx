/*
 * Follows the choice of look from its stored text, through resolving it against the system's
 * scheme, to the styles that mounted components draw with. The choice in force lives outside the
 * components and is also written to AsyncStorage, so both outlast a single test and are put back
 * after each one. The probe component at the end stands in for a screen and exposes its look,
 * colours and style sheet as props to compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SessionStore } from '../service/session_store';
import {
  APPEARANCE_KEY,
  appearanceChoiceOf,
  chooseAppearance,
  currentAppearanceChoice,
  loadAppearanceChoice,
  resolveAppearance,
  useAppColors,
  useAppearance,
} from './appearance';
import { darkColors, lightColors } from './colors';
import { themedStyles } from './themed_styles';

afterEach(async () => {
  // Choosing a look also writes to the store, so the clearing comes second; the other way round,
  // the reset could leave an entry for the next test. `act` covers the redraw of probes still
  // mounted.
  await act(() => chooseAppearance('system'));
  await AsyncStorage.clear();
});

describe('the appearance choice', () => {
  // The match is exact: "Dark" with a capital is not a known choice and falls back to "system", as
  // does a missing entry.
  it.each([
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'system'],
    ['Dark', 'system'],
    ['', 'system'],
  ])('reads the stored %j as %s', (stored, choice) => {
    expect(appearanceChoiceOf(stored)).toBe(choice);
  });

  // The system's scheme counts only under "system", and null, a scheme not known, then gives
  // light.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ] as const)('"%s" with the system %s looks %s', (choice, system, look) => {
    expect(resolveAppearance(choice, system)).toBe(look);
  });

  it('starts as "system", is kept in the key-value store and read back at the next start', async () => {
    expect(await loadAppearanceChoice()).toBe('system');
    await chooseAppearance('dark');
    expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('dark');
    await chooseAppearance('light');
    expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('light');
    // The next start finds what was stored last.
    await AsyncStorage.setItem(APPEARANCE_KEY, 'dark');
    // "light" was in force and the store was changed directly, so "dark" can only come from
    // reading the store again.
    expect(await loadAppearanceChoice()).toBe('dark');
    // Loading also puts the choice in force, besides returning it.
    expect(currentAppearanceChoice()).toBe('dark');
  });

  it('outlives sign-out, which removes everything else', async () => {
    await SessionStore.set('api_token', 'tok-1');
    await SessionStore.set('name', 'Asha Rai');
    await AsyncStorage.setItem('something_else', 'x');
    await chooseAppearance('dark');
    await SessionStore.clear();
    expect(await SessionStore.get('api_token')).toBeNull();
    expect(await SessionStore.get('name')).toBeNull();
    // This key was written without SessionStore, so clearing reaches past the session's own keys
    // and has to spare the look explicitly.
    expect(await AsyncStorage.getItem('something_else')).toBeNull();
    expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('dark');
  });
});

const useStyles = themedStyles((c) => ({ page: { backgroundColor: c.background, color: c.text } }));

function Probe({ name }: { name: string }) {
  const styles = useStyles();
  const c = useAppColors();
  return <Text testID={name} style={styles.page}>{`${useAppearance()} ${c.surface}`}</Text>;
}

describe('screens in the look in force', () => {
  it('redraw every open screen at once when the choice changes, with one sheet per look', async () => {
    render(
      <>
        <Probe name="first" />
        <Probe name="second" />
      </>,
    );
    // A function, so that each call reads the props of the latest draw.
    const sheets = () => ['first', 'second'].map((name) => screen.getByTestId(name).props.style);
    expect(screen.getByTestId('first').props.children).toBe(`light ${lightColors.surface}`);
    const light = sheets();
    // `toBe` compares identity: both probes hold one shared object, not two equal ones.
    expect(light[0]).toBe(light[1]);
    expect(light[0]).toEqual({ backgroundColor: lightColors.background, color: lightColors.text });

    await act(() => chooseAppearance('dark'));
    expect(screen.getByTestId('second').props.children).toBe(`dark ${darkColors.surface}`);
    expect(sheets()[0]).toEqual({ backgroundColor: darkColors.background, color: darkColors.text });

    // Back to light: the very sheet of before, not a new one.
    await act(() => chooseAppearance('light'));
    // After light, dark and light again, a rebuilt sheet with equal values would pass `toEqual`
    // but fail here.
    expect(sheets()[0]).toBe(light[0]);
  });
});
