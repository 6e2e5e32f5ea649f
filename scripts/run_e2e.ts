// Runs the browser journeys: starts the local stack once, then every e2e/*.test.ts file in turn.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, startLocalStack } from '../e2e/support/stack';
import { assertProjectNode } from './node_version';

assertProjectNode();

async function main(): Promise<number> {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('e2e', name));
  const started = Date.now();
  const stack = await startLocalStack({ reuseBuild: process.env.E2E_REUSE_BUILD === '1' });
  console.log(`Web build and portal simulator ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  try {
    return await new Promise<number>((done) => {
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: stack.appUrl, E2E_PORTAL_ORIGIN: stack.portal.origin },
      });
      child.on('exit', (code) => done(code ?? 1));
    });
  } finally {
    await stack.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
