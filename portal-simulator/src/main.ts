// `npm run simulator`: runs the portal simulator for the demo and for manual testing.

import { DEMO_ACCOUNT_LIST, resolveOtpCode, startPortalSimulator } from './server';

/**
 * The passcode is resolved once here, then both passed to the server and printed, so the banner
 * shows the one in force.
 */
async function main(): Promise<void> {
  const otpCode = resolveOtpCode();
  const simulator = await startPortalSimulator({ otpCode });
  const lines = [
    `Vantrel portal simulator: ${simulator.url}`,
    '',
    'Demo sign-ins (customer code / password / mobile):',
    ...DEMO_ACCOUNT_LIST.map(
      (account) =>
        `  ${account.customerCode.padEnd(12)} ${account.password.padEnd(12)} ${account.mobile}  ` +
        `${account.name} (${account.about})`,
    ),
    `OTP passcode for every mobile: ${otpCode}`,
    '',
    `Test control (loopback only): ${simulator.origin}/__control`,
  ];
  console.log(lines.join('\n'));

  // Exits only once close() settles, with code 0 on success and 1 if closing fails.
  const stop = () => {
    simulator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each signal is handled once; with no other listener registered, a second Ctrl+C during a slow
  // close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
