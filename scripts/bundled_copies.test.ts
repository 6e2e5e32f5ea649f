import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// A library that the app's dependencies each ask for in their own version ships once per version.
const SHARED_LIBRARIES = ['color', 'color-convert', 'color-string', 'color-name'];

// The build tools' own copies (the command line's colours) never reach a bundle.
const TOOLING = /node_modules\/(@expo\/cli|chalk|ansi-styles|log-symbols|ora)\//;

describe('the libraries the bundles share', () => {
  const lock = JSON.parse(readFileSync(join(__dirname, '..', 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  it.each(SHARED_LIBRARIES)('%s is installed once for the app', (name) => {
    const copies = Object.keys(lock.packages).filter(
      (path) => path.endsWith(`node_modules/${name}`) && !TOOLING.test(path),
    );
    expect(copies).toEqual([`node_modules/${name}`]);
  });
});
