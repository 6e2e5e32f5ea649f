/*
 * Checks how an expired session is ended: its stored keys are removed, the navigation stack is
 * reset to the splash screen and the redirecting flag is released. The cases cover two
 * simultaneous expiries, unrelated keys, a missing navigator and a failed removal. A final table
 * fixes which stored tokens count as logged in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { rootNavigatorKey } from '../app/navigation_service';
import { renderScreen, stackRoutes } from '../test_support/render_app';
import { seedSession } from '../test_support/session_fixture';
import { AuthService } from './auth_service';
import { SessionManager } from './session_manager';
import { SessionStore } from './session_store';

function ScreenWithDialog() {
  return (
    <Portal>
      <Dialog visible dismissable={false}>
        <Dialog.Title>Change Wi-Fi Name</Dialog.Title>
      </Dialog>
    </Portal>
  );
}

/**
 * Lets work queued for the next animation frame, and then for a zero-delay timer, finish inside
 * `act`, so the resulting renders are applied before the assertions.
 */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SessionManager.clearSessionAndRedirect', () => {
  beforeEach(async () => {
    await seedSession({ api_token: 'token-1', name: 'Asha Rai', username: 'asha' });
  });

  it('clears the session once and leaves the splash screen alone on the stack, even for two expiries at once', async () => {
    renderScreen('/home', ScreenWithDialog);
    expect(await screen.findByText('Change Wi-Fi Name')).toBeTruthy();
    // A second screen makes the stack two deep, so the later `/splash` alone shows that the stack
    // was replaced, not pushed onto.
    act(() => rootNavigatorKey.navigate('SettingsScreen'));
    await waitFor(() => expect(stackRoutes()).toEqual(['/home', 'SettingsScreen']));

    const removals = jest.spyOn(SessionStore, 'remove');
    const resets = jest.spyOn(rootNavigatorKey, 'reset');
    await act(async () => {
      // Both calls start before either is awaited, so they overlap. Two independent runs would
      // give six removals and two resets; the checks below demand three and one.
      await Promise.all([SessionManager.clearSessionAndRedirect(), SessionManager.clearSessionAndRedirect()]);
    });
    await nextFrame();

    expect(removals.mock.calls.map(([key]) => key)).toEqual(['api_token', 'name', 'username']);
    expect(resets).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['/splash']);
    expect(screen.queryByText('Change Wi-Fi Name')).toBeNull();
    expect(SessionManager.isRedirecting).toBe(false);
    expect(await AuthService.checkIfLoggedIn()).toBe(false);
    expect(await SessionStore.get('name')).toBeNull();
    expect(await SessionStore.get('username')).toBeNull();
    removals.mockRestore();
    resets.mockRestore();
  });

  it('leaves keys it does not own in the store', async () => {
    await AsyncStorage.setItem('onboarding_seen', 'yes');
    await SessionManager.clearSessionAndRedirect();
    await nextFrame();
    expect(await AsyncStorage.getItem('onboarding_seen')).toBe('yes');
  });

  it('still clears the keys and releases the flag when no navigation stack exists', async () => {
    await SessionManager.clearSessionAndRedirect();
    await nextFrame();
    expect(await SessionStore.get('api_token')).toBeNull();
    expect(SessionManager.isRedirecting).toBe(false);
  });

  it('lets a later expiry redirect after a removal failed', async () => {
    render(<Text>nothing mounted in a stack</Text>);
    // Only the first deletion rejects; later ones go through to the spied function, so the second
    // call below can succeed.
    const failOnce = jest
      .spyOn(SecureStore, 'deleteItemAsync')
      .mockRejectedValueOnce(new Error('keychain unavailable'));
    await expect(SessionManager.clearSessionAndRedirect()).rejects.toThrow('keychain unavailable');
    // The flag must drop even when the call rejects, otherwise a later expiry could be mistaken
    // for one already being handled.
    expect(SessionManager.isRedirecting).toBe(false);

    await SessionManager.clearSessionAndRedirect();
    await nextFrame();
    expect(await SessionStore.get('api_token')).toBeNull();
    expect(SessionManager.isRedirecting).toBe(false);
    failOnce.mockRestore();
  });
});

describe('AuthService.checkIfLoggedIn', () => {
  // Only an absent or empty token means logged out. The text is not trimmed, so a single space
  // counts as a token.
  it.each([
    { label: 'absent', token: undefined, expected: false },
    { label: 'the empty text', token: '', expected: false },
    { label: 'a token', token: 'abc', expected: true },
    { label: 'spaces', token: ' ', expected: true },
  ])('a stored token that is $label → $expected', async ({ token, expected }) => {
    // An absent token is seeded by leaving the key out, which keeps this case distinct from the
    // empty text.
    await seedSession(token === undefined ? {} : { api_token: token });
    expect(await AuthService.checkIfLoggedIn()).toBe(expected);
  });
});
