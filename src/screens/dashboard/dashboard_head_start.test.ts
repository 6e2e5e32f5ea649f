/*
 * Checks that the early dashboard request goes out at most once per start and that its answer is
 * handed over a single time. Both tests load the module anew through `freshStart` and count what
 * reaches a test portal, which is opened before each test and closed after it.
 */
import { startTestPortal, type TestPortal } from '../../test_support/test_portal';
import { requestsFor } from '../../test_support/home_screen_fixture';

type HeadStart = typeof import('./dashboard_head_start');
type SessionFixture = typeof import('../../test_support/session_fixture');

/** The module as a fresh start with a stored session finds it. */
async function freshStart(): Promise<HeadStart> {
  let module: HeadStart | undefined;
  let fixture: SessionFixture | undefined;
  // `pending` and `taken` live in module variables, so a copy shared between the tests would carry
  // `taken = true` into the second one. The session fixture is required in the same isolated
  // registry, so the session it seeds is the one this copy's imports see.
  jest.isolateModules(() => {
    module = require('./dashboard_head_start');
    fixture = require('../../test_support/session_fixture');
  });
  if (!module || !fixture) throw new Error('not loaded');
  await fixture.seedSession({ api_token: 'tok-1' });
  return module;
}

describe('the dashboard head start', () => {
  let portal: TestPortal;
  beforeEach(async () => {
    portal = await startTestPortal();
    portal.on('GET get/dashboard', { json: { success: true, data: { acs_available: false } } });
  });
  afterEach(() => portal.close());
  const dashboardRequests = () => requestsFor(portal, 'GET get/dashboard').length;

  it('hands its one answer to the first load only', async () => {
    const { startDashboardHeadStart, takeDashboardHeadStart } = await freshStart();
    startDashboardHeadStart();
    startDashboardHeadStart();
    await expect(takeDashboardHeadStart()).resolves.toEqual({
      success: true,
      data: { acs_available: false },
    });
    expect(takeDashboardHeadStart()).toBeNull();
    expect(dashboardRequests()).toBe(1);
  });

  it('sends nothing once the first load has asked the portal itself', async () => {
    const { startDashboardHeadStart, takeDashboardHeadStart } = await freshStart();
    // Taking nothing still sets `taken`, and that flag makes the start below return before it
    // sends.
    expect(takeDashboardHeadStart()).toBeNull();
    startDashboardHeadStart();
    expect(takeDashboardHeadStart()).toBeNull();
    expect(portal.requests).toHaveLength(0);
  });
});
