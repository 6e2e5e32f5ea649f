import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { startApp } from './main';
import { chooseLanguage, currentLanguage } from '../i18n/language';
import { LANGUAGE_KEY } from '../i18n/language_key';
import { SessionStore } from '../service/session_store';
import { seedSession } from '../test_support/session_fixture';
import { startTestPortal, type TestPortal } from '../test_support/test_portal';

// One dashboard piece can be made to fail whenever it draws, as a fault in any screen would.
const mockDrawFault = { pending: false };
jest.mock('../screens/dashboard/header_section', () => {
  const actual = jest.requireActual<typeof import('../screens/dashboard/header_section')>(
    '../screens/dashboard/header_section',
  );
  return {
    ...actual,
    HeaderSection: (props: Parameters<typeof actual.HeaderSection>[0]) => {
      if (mockDrawFault.pending) throw new Error('header could not be drawn');
      return actual.HeaderSection(props);
    },
  };
});

describe('start-up', () => {
  let portal: TestPortal;
  beforeEach(async () => {
    portal = await startTestPortal();
  });
  afterEach(() => portal.close());

  it.each([
    { label: 'no token', session: {}, visible: 'Welcome To' },
    { label: 'an empty token', session: { api_token: '' }, visible: 'Welcome To' },
    { label: 'a token', session: { api_token: 'abc', name: 'Asha Rai' }, visible: 'VANTREL CONNECT' },
  ])('with $label stored the first screen shows "$visible"', async ({ session, visible }) => {
    await seedSession(session);
    const Root = startApp();
    render(<Root />);
    // The signed-in screens load lazily; a cold transform of them can take a few seconds.
    expect(await screen.findByText(visible, {}, { timeout: 8000 })).toBeTruthy();
  });

  it('a start with a stored session asks for the dashboard once; "Try Again" asks again', async () => {
    await seedSession({ api_token: 'abc', name: 'Asha Rai' });
    let asked = 0;
    portal.on('GET get/dashboard', () =>
      ++asked === 1
        ? { json: { success: false, message: 'Portal busy' } }
        : { json: { success: true, data: { acs_available: false } } },
    );
    const Root = startApp();
    render(<Root />);
    expect(await screen.findByText('Portal busy', {}, { timeout: 8000 })).toBeTruthy();
    expect(asked).toBe(1);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Package Details')).toBeTruthy();
    expect(asked).toBe(2);
  });

  it('refuses a portal address that is not https, before any request', async () => {
    await seedSession({ api_token: 'abc' });
    process.env.EXPO_PUBLIC_PORTAL_BASE_URL = 'http://portal.example.net/api/cpanel/v1';
    const Root = startApp();
    render(<Root />);
    expect(await screen.findByText(/only https addresses/)).toBeTruthy();
    expect(portal.requests).toHaveLength(0);
  });

  it('a render error shows the recovery view; "Restart" draws the app again, still signed in', async () => {
    await seedSession({ api_token: 'abc', name: 'Asha Rai' });
    portal.on('GET get/dashboard', () => ({ json: { success: true, data: { acs_available: false } } }));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockDrawFault.pending = true;
    const Root = startApp();
    render(<Root />);
    expect(await screen.findByText('Something went wrong.', {}, { timeout: 8000 })).toBeTruthy();
    mockDrawFault.pending = false;
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(await screen.findByText('VANTREL CONNECT')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(await SessionStore.get('api_token')).toBe('abc');
    quiet.mockRestore();
  });

  describe('with Nepali chosen on an earlier run', () => {
    beforeEach(async () => {
      await seedSession({});
      await AsyncStorage.setItem(LANGUAGE_KEY, 'ne');
    });
    afterEach(async () => {
      cleanup();
      await chooseLanguage('en');
    });

    it('draws its first screen in Nepali at once', async () => {
      const Root = startApp();
      render(<Root />);
      expect(await screen.findByText('स्वागत छ')).toBeTruthy();
      expect(screen.queryByText('Welcome To')).toBeNull();
      expect(currentLanguage()).toBe('ne');
    });

    it('says in Nepali why it cannot start with a refused portal address', async () => {
      const refused = 'http://portal.example.net/api/cpanel/v1';
      process.env.EXPO_PUBLIC_PORTAL_BASE_URL = refused;
      const Root = startApp();
      render(<Root />);
      expect(await screen.findByText('Vantrel Connect सुरु हुन सकेन')).toBeTruthy();
      expect(
        screen.getByText(
          `पोर्टलको ठेगाना "${refused}" स्वीकार गरिएन: https ठेगाना (वा यही डिभाइसको लुपब्याकमा http) मात्र मान्य हुन्छ।`,
        ),
      ).toBeTruthy();
    });

    it('shows its recovery view in Nepali', async () => {
      await seedSession({ api_token: 'abc', name: 'Asha Rai' });
      await AsyncStorage.setItem(LANGUAGE_KEY, 'ne');
      portal.on('GET get/dashboard', () => ({ json: { success: true, data: { acs_available: false } } }));
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mockDrawFault.pending = true;
      const Root = startApp();
      render(<Root />);
      expect(await screen.findByText('केही गडबड भयो।', {}, { timeout: 8000 })).toBeTruthy();
      mockDrawFault.pending = false;
      expect(screen.getByRole('button', { name: 'फेरि सुरु गर्नुहोस्' })).toBeTruthy();
      quiet.mockRestore();
    });
  });
});
