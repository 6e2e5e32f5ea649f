import { transformFileSync, type TransformCaller } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every import of Paper's package root that the app makes must be rewritten to the file that holds the
// name: one left importing the root brings every component Paper has into the bundle.
const SOURCE = join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('Paper imports', () => {
  const importing = sourceFiles(SOURCE).filter((file) =>
    readFileSync(file, 'utf8').includes("from 'react-native-paper'"),
  );

  it('are found in the app', () => {
    expect(importing.length).toBeGreaterThan(5);
  });

  it.each(importing.map((file) => [file.slice(SOURCE.length + 1), file]))(
    '%s loads only the files of the names it takes',
    (_name, file) => {
      // babel-preset-expo reads the bundler and platform from its caller.
      const caller = { name: 'metro', platform: 'web', bundler: 'metro' } as TransformCaller;
      const code = transformFileSync(file, { caller })?.code ?? '';
      const required = [...code.matchAll(/require\("(react-native-paper[^"]*)"\)/g)].map((match) => match[1]);
      expect(required.length).toBeGreaterThan(0);
      expect(required.filter((path) => !path.startsWith('react-native-paper/lib/module/'))).toEqual([]);
      expect(required).not.toContain('react-native-paper/lib/module/index.js');
    },
  );
});
