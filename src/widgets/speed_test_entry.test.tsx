/*
 * Renders the speed test button against canned portal answers and checks when it appears and how
 * often the portal is asked. Each case goes through `show`, which seeds the session and sets the
 * answer before rendering, so both are in place when the button mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, settle } from '../test_support/real_time';
import { renderScreen, stackRoutes } from '../test_support/render_app';
import { seedSession } from '../test_support/session_fixture';
import type { CannedAnswer } from '../test_support/test_portal';
import { portalPerTest, requestsFor } from '../test_support/home_screen_fixture';
import { TestSpeedButton } from '../screens/dashboard/check_line_button';

const portal = portalPerTest();

const OFFER: CannedAnswer = {
  json: { success: true, data: { plan_download_mbps: 100, plan_upload_mbps: 100, router_test: true } },
};

// Each case signs in with a token of its own: the offer is asked once a session.
async function show(token: string, answer: CannedAnswer) {
  await seedSession({ api_token: token, name: 'Asha Rai', username: 'C-100' });
  portal().on('GET get/speed-test', answer);
  renderScreen('/home', TestSpeedButton);
  await settle();
}

describe('"Test my speed"', () => {
  it('opens the speed test when the portal offers one', async () => {
    await show('tok-offered', OFFER);
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Test my speed' })));
    expect(stackRoutes()).toEqual(['/home', 'SpeedTestPage']);
  });

  it.each<[string, CannedAnswer, number]>([
    ['a 404, asked once a session', { status: 404, json: { success: false, message: 'Not found.' } }, 1],
    ['a false "success", asked again', { json: { success: false, message: 'Not today' } }, 2],
    ['a failure on the way, asked again', { status: 500, json: { success: false } }, 2],
  ])('is not there after %s', async (_name, answer, asks) => {
    // Gives tok-1-404, tok-2-undefined (that answer sets no status) and tok-2-500; a new row must
    // keep this distinct, or it could meet an answer kept for another.
    const token = `tok-${asks}-${String(answer.status)}`;
    await show(token, answer);
    expect(screen.queryByRole('button', { name: 'Test my speed' })).toBeNull();
    // Unmounting and showing again under the same token gives the button a second chance to ask
    // within one session.
    screen.unmount();
    await show(token, answer);
    expect(screen.queryByRole('button', { name: 'Test my speed' })).toBeNull();
    // Counts over both showings: 1 means the first answer was kept, 2 that it was not.
    expect(requestsFor(portal(), 'GET get/speed-test')).toHaveLength(asks);
  });
});
