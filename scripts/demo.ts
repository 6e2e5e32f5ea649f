// `npm run demo`: the web app against the bundled portal simulator, all on this machine.
import { resolve } from 'node:path';

import {
  DEFAULT_PORT,
  DEMO_ACCOUNT_LIST,
  resolveOtpCode,
  startPortalSimulator,
} from '../portal-simulator/src/server';
import { ROOT, buildWebApp, portalBaseFor, serveStatic } from '../e2e/support/stack';
import { assertProjectNode } from './node_version';

assertProjectNode();

/**
 * The port is settled once and used twice: portalBaseFor puts it into the built app and
 * startPortalSimulator listens on it. Both must get the same number, or the page would call a port
 * where no simulator answers.
 */
async function main(): Promise<void> {
  const portalPort = Number(process.env.PORTAL_SIM_PORT ?? DEFAULT_PORT);
  const webPort = Number(process.env.PORT ?? 8081);
  const outputDir = resolve(ROOT, 'dist');
  const otpCode = resolveOtpCode();

  console.log('Building the web app…');
  await buildWebApp(outputDir, portalBaseFor(portalPort));
  const portal = await startPortalSimulator({ port: portalPort, otpCode, quiet: true });
  const web = await serveStatic(outputDir, webPort);

  console.log(
    [
      '',
      `Vantrel Connect is running at ${web.url}/`,
      `Portal simulator: ${portal.url}`,
      '',
      'Demo sign-ins (customer code / password / mobile):',
      ...DEMO_ACCOUNT_LIST.map(
        (account) =>
          `  ${account.customerCode.padEnd(12)} ${account.password.padEnd(12)} ${account.mobile}  ${account.name}`,
      ),
      `One-time passcode for every mobile: ${otpCode}`,
      '',
      'Recharge: "Recharge" on the dashboard opens the choices; "Continue to …" opens the simulator\'s wallet',
      'page in a new tab, where "Pay" completes the order and "Cancel" cancels it.',
      '',
      'Press Ctrl+C to stop.',
    ].join('\n'),
  );

  // Exits with 0 whether closing succeeds or fails, because finally runs in both cases and the
  // exit ends the process before a rejection matters.
  const stop = () => {
    void Promise.all([web.close(), portal.close()]).finally(() => process.exit(0));
  };
  // With once, the handler is gone after the first signal, so a second Ctrl+C ends the process at
  // once if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// The explicit exit also matters when serveStatic fails after the simulator has started: an open
// server would otherwise keep the process running.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
