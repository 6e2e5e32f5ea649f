/*
 * Holds the running Node, .nvmrc and two dev dependencies to one Node line, then checks
 * nodeVersionProblem on a table of versions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nodeVersionProblem, requiredNodeMajor } from './node_version';

const packageJson = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
  devDependencies: Record<string, string>;
};

describe('the Node line', () => {
  it('is the one these tests run on (npm run takes node_modules/.bin/node, not the machine’s own)', () => {
    expect(nodeVersionProblem(process.versions.node)).toBeNull();
    expect(Number(process.versions.node.split('.')[0])).toBeGreaterThanOrEqual(24);
  });

  it('is the same in .nvmrc, the node dev dependency and its type definitions', () => {
    const major = (version: string) => Number(version.split('.')[0]);
    // The major is the text before the first dot, so a range such as ^24.0.0 gives NaN and fails
    // here.
    expect(major(packageJson.devDependencies.node)).toBe(requiredNodeMajor());
    expect(major(packageJson.devDependencies['@types/node'])).toBe(requiredNodeMajor());
  });

  it.each([
    ['20.20.2', false],
    ['22.12.0', false],
    ['23.11.1', false],
    ['24.0.0', true],
    ['24.21.0', true],
    ['26.1.0', true],
  ])('takes Node %s for a project on Node 24: %s', (version, accepted) => {
    // Passing 24 keeps the table independent of .nvmrc: 23.11.1 gives 23 and a message, 26.1.0
    // gives null.
    expect(nodeVersionProblem(version, 24) === null).toBe(accepted);
  });
});
