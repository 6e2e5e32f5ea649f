// The Node line every script runs on. `npm run` puts node_modules/.bin first on PATH, and the `node`
// dev dependency puts Node 24 there, so a script started any other way (the machine's own `node`, an
// old `npx`) is caught here rather than by a tool failing half-way with an obscure error.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The major version in .nvmrc, the one place the project names its Node line. */
export function requiredNodeMajor(): number {
  const text = readFileSync(join(__dirname, '..', '.nvmrc'), 'utf8').trim();
  const major = Number(/^v?(\d+)/.exec(text)?.[1]);
  if (!Number.isInteger(major)) throw new Error(`.nvmrc does not start with a Node major version: "${text}"`);
  return major;
}

/** Why `version` (as in process.versions.node) is too old, or null when it will do. */
export function nodeVersionProblem(version: string, required = requiredNodeMajor()): string | null {
  const major = Number(version.split('.')[0]);
  if (major >= required) return null;
  return (
    `Node ${version} is too old for this project, which runs on Node ${required} ` +
    `(run scripts through npm run, which takes node_modules/.bin/node)`
  );
}

/** Stops the process when it runs on an older Node than the project's. */
export function assertProjectNode(): void {
  const problem = nodeVersionProblem(process.versions.node);
  if (problem === null) return;
  console.error(`${problem}; this one is ${process.execPath}.`);
  process.exit(1);
}
