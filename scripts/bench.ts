// `npm run bench`: runs every bench/*_bench.ts in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { assertProjectNode } from './node_version';

assertProjectNode();

const root = join(__dirname, '..');
const benches = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('_bench.ts'))
  .sort();
let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join('bench', name)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
