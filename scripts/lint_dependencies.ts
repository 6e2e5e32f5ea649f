// `npm run lint:deps`: the import rules in .dependency-cruiser.js, once for each platform's graph (the
// bundler resolves `./x` to x.web.ts, x.ios.tsx or x.native.ts), every platform reported even when one fails.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
let failed = 0;
for (const platform of ['web', 'ios', 'android']) {
  console.log(`== imports on ${platform}`);
  const run = spawnSync('depcruise', ['index.ts', 'src', '--config', '.dependency-cruiser.js'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEPCRUISE_PLATFORM: platform },
  });
  if (run.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
