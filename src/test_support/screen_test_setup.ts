import { cleanup } from '@testing-library/react-native';

import { seedSession } from './session_fixture';
import { startTestPortal, type TestPortal } from './test_portal';

/** A fresh portal and an empty session for every test of the file; `portal()` is the current one. */
export function portalPerTest(): () => TestPortal {
  let current: TestPortal | null = null;
  beforeEach(async () => {
    await seedSession({});
    current = await startTestPortal();
  });
  afterEach(async () => {
    // Unmount first, so no animation runs on while the server shuts down; a test that faked the clock
    // leaves it real again for the next.
    cleanup();
    jest.useRealTimers();
    await current?.close();
    current = null;
  });
  return () => {
    if (!current) throw new Error('The portal is started for each test.');
    return current;
  };
}
