// Runs every property test (`*.property.test.ts`) with many more cases than CI does, FUZZ_RUNS (10,000 by
// default) each, and prints how many cases each property ran.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface PropertyReport {
  property: string;
  runs: number;
  failed: boolean;
}

const runs = Number(process.env.FUZZ_RUNS ?? 10_000);
const folder = mkdtempSync(join(tmpdir(), 'fuzz-'));
const report = join(folder, 'report.jsonl');

const jest = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--maxWorkers=3',
    '--testTimeout=1800000',
    // The properties read data, the same on every platform: one phone's run is enough.
    '--selectProjects=iOS',
    '--testPathPattern',
    '\\.property\\.test\\.tsx?$',
  ],
  { stdio: 'inherit', env: { ...process.env, FUZZ_RUNS: String(runs), FUZZ_REPORT: report } },
);

let reports: PropertyReport[] = [];
try {
  reports = readFileSync(report, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as PropertyReport);
} catch {
  // no property reported: shown below
}
rmSync(folder, { recursive: true, force: true });

console.log(`\nProperty runs (${runs.toLocaleString('en')} asked for each):`);
for (const { property, runs: ran, failed } of reports.sort((a, b) => a.property.localeCompare(b.property))) {
  console.log(`${ran.toLocaleString('en').padStart(8)}  ${failed ? 'FAILED  ' : ''}${property}`);
}
const total = reports.reduce((sum, entry) => sum + entry.runs, 0);
console.log(`${total.toLocaleString('en').padStart(8)}  in all, over ${reports.length} properties`);

const short = reports.filter((entry) => !entry.failed && entry.runs < runs);
if (short.length > 0) console.log(`${short.length} properties ran fewer cases than asked for.`);
const failed =
  jest.status !== 0 || reports.length === 0 || reports.some((entry) => entry.failed) || short.length > 0;
process.exit(failed ? 1 : 0);
