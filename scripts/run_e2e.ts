// Runs the browser journeys. The files are spread over a few shards, each with its own web build, portal
// simulator and static server (the simulator's state is shared by the journeys that talk to it, so a shard
// runs its files one at a time); the shards run side by side. E2E_SHARDS sets how many.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { E2E_BUILD_DIR, E2E_PORTAL_PORT, ROOT, startLocalStack, type LocalStack } from '../e2e/support/stack';
import { assertProjectNode } from './node_version';

assertProjectNode();

function shardCount(files: number): number {
  const asked = Number(process.env.E2E_SHARDS);
  // A shard's browser and servers keep about four cores busy.
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(availableParallelism() / 4);
  return Math.max(1, Math.min(3, wanted, files));
}

/** How long a file is likely to take, by its number of journeys (each registers one `test(`). */
function weightOf(file: string): number {
  const text = readFileSync(join(ROOT, file), 'utf8');
  // The accessibility files register one journey per screen of the shared table.
  const table = text.includes('accessibilityJourneys(')
    ? readFileSync(join(ROOT, 'e2e', 'support', 'accessibility_journeys.ts'), 'utf8').split('screen: ')
        .length - 1
    : 0;
  return table + (text.match(/\btest\(/g)?.length ?? 0);
}

/** The heaviest file first, each to the lightest shard so far. */
function spread(files: string[], count: number): string[][] {
  const weights = new Map(files.map((file) => [file, weightOf(file)]));
  const weight = (file: string) => weights.get(file) ?? 0;
  const shards = Array.from({ length: count }, () => ({ files: [] as string[], weight: 0 }));
  for (const file of [...files].sort((a, b) => weight(b) - weight(a))) {
    const lightest = shards.reduce((best, shard) => (shard.weight < best.weight ? shard : best));
    lightest.files.push(file);
    lightest.weight += weight(file);
  }
  return shards.map((shard) => shard.files).filter((shard) => shard.length > 0);
}

const shardBuildDir = (index: number) => (index === 0 ? E2E_BUILD_DIR : `${E2E_BUILD_DIR}-${index}`);

function runFiles(files: string[], stack: LocalStack, buildDir: string): Promise<number> {
  return new Promise<number>((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: stack.appUrl,
        E2E_PORTAL_ORIGIN: stack.portal.origin,
        E2E_BUILD_DIR: buildDir,
      },
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

async function main(): Promise<number> {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('e2e', name));
  const shards = spread(files, shardCount(files.length));
  const started = Date.now();
  const stacks: LocalStack[] = [];
  try {
    // One build at a time: each clears the bundler's cache for its own portal address.
    for (let index = 0; index < shards.length; index++) {
      stacks.push(
        await startLocalStack({
          reuseBuild: process.env.E2E_REUSE_BUILD === '1',
          buildDir: shardBuildDir(index),
          portalPort: E2E_PORTAL_PORT + index,
        }),
      );
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`${shards.length} web builds and portal simulators ready in ${seconds} s`);
    const codes = await Promise.all(
      shards.map((shardFiles, index) => runFiles(shardFiles, stacks[index], shardBuildDir(index))),
    );
    return codes.find((code) => code !== 0) ?? 0;
  } finally {
    await Promise.all(stacks.map((stack) => stack.close()));
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
