/*
 * Tests the update notice against the real WorkerUpdates, faking just the browser's service worker
 * objects beneath it. The mock of './web_app_updates' builds one WorkerUpdates and exposes a
 * `browser` handle; found() and controllerChanged() on it run the listeners WorkerUpdates
 * registered, and the notice redraws through its subscription. That instance outlives a single
 * test and is not reset, so order matters: the first test needs a state in which no build has been
 * found yet.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chooseLanguage } from '../i18n/language';

import { RELOAD_LABEL, UPDATE_TEXT, UpdateNotice } from './update_notice';
import { SKIP_WAITING, WorkerUpdates } from './worker_updates';

// The page's side of the browser's service worker objects, behind the app's own update module.
interface BrowserSide {
  reload: jest.Mock;
  posted: unknown[];
  /** A newer worker is found and installs beside the one that controls the page. */
  found(): void;
  /** A worker takes control of the page. */
  controllerChanged(): void;
}
jest.mock('./web_app_updates', () => {
  const browser: BrowserSide = {
    reload: jest.fn(),
    posted: [],
    found: () => undefined,
    controllerChanged: () => undefined,
  };
  // babel-jest lifts the mock above the imports, so the factory requires the real class itself;
  // the WorkerUpdates import above serves for its type.
  const { WorkerUpdates: Updates } = jest.requireActual<{ WorkerUpdates: typeof WorkerUpdates }>(
    './worker_updates',
  );
  const updates = new Updates(
    {
      controller: {},
      addEventListener: (_type: string, listener: () => void) => (browser.controllerChanged = listener),
    },
    () => browser.reload(),
  );
  let stateChanged: () => void = () => undefined;
  const newer = {
    state: 'installing',
    postMessage: (message: unknown) => browser.posted.push(message),
    addEventListener: (_type: string, listener: () => void) => (stateChanged = listener),
  };
  const registration = {
    waiting: null as typeof newer | null,
    installing: null as typeof newer | null,
    addEventListener: (_type: string, updateFound: () => void) =>
      (browser.found = () => {
        // `installing` must be set before updateFound(), whose listener reads it, and `waiting`
        // before stateChanged(), since the check that follows looks at registration.waiting and
        // not at the worker that changed.
        registration.installing = newer;
        updateFound();
        registration.installing = null;
        registration.waiting = newer;
        newer.state = 'installed';
        stateChanged();
      }),
  };
  updates.follow(registration);
  return {
    browser,
    subscribeToAppUpdates: (listener: (waiting: boolean) => void) => updates.subscribe(listener),
    applyAppUpdate: () => updates.apply(),
    markFirstScreenDrawn: () => undefined,
  };
});

const { browser } = jest.requireMock<{ browser: BrowserSide }>('./web_app_updates');

function renderNotice() {
  return render(
    <SafeAreaProvider>
      <UpdateNotice />
    </SafeAreaProvider>,
  );
}

describe('UpdateNotice', () => {
  it('shows nothing while no newer build waits', () => {
    renderNotice();
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: RELOAD_LABEL })).toBeNull();
  });

  it('says a new version is available, and brings it in only when "Reload" is pressed', () => {
    renderNotice();
    act(() => browser.found());
    expect(screen.getByText(UPDATE_TEXT)).toBeVisible();
    expect(browser.posted).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: RELOAD_LABEL }));
    expect(browser.posted).toEqual([SKIP_WAITING]);
    expect(browser.reload).not.toHaveBeenCalled();
    // Pressing just posted the message; the reload belongs to the moment the new worker controls
    // the page.
    act(() => browser.controllerChanged());
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateNotice on a language change', () => {
  afterEach(async () => {
    // Unmounts first, so the switch back to English finds no notice to redraw outside act().
    cleanup();
    await chooseLanguage('en');
  });

  it('says so in the language chosen while it is shown', async () => {
    renderNotice();
    // After the test above the same worker is already waiting, so this changes nothing; run alone,
    // this test needs it to bring the notice up.
    act(() => browser.found());
    expect(screen.getByText(UPDATE_TEXT)).toBeVisible();
    await act(() => chooseLanguage('ne'));
    expect(screen.getByText('एपको नयाँ संस्करण उपलब्ध छ।')).toBeVisible();
    expect(screen.getByRole('button', { name: 'रिलोड गर्नुहोस्' })).toBeTruthy();
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });
});
