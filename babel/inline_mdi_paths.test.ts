import { transformSync } from '@babel/core';
import { mdiWifi, mdiHome } from '@mdi/js';

const plugin = require('./inline_mdi_paths');

function compile(code: string): string {
  // Both config lookups are off so the project's own Babel setup, which also lists this plugin,
  // cannot add to the output.
  const result = transformSync(code, { plugins: [plugin], babelrc: false, configFile: false });
  return result?.code ?? '';
}

describe('inline_mdi_paths', () => {
  it.each([
    [
      'a namespace import',
      `import * as mdi from '@mdi/js';\nexport const icons = { wifi: mdi.mdiWifi, home: mdi.mdiHome };`,
    ],
    [
      'named imports',
      `import { mdiWifi, mdiHome as house } from '@mdi/js';\nexport const icons = [mdiWifi, house];`,
    ],
  ])('replaces %s with the path texts and drops the import', (_form, code) => {
    const output = compile(code);
    // The quoted form matches a whole string literal, so a leftover identifier would not pass.
    expect(output).toContain(JSON.stringify(mdiWifi));
    expect(output).toContain(JSON.stringify(mdiHome));
    expect(output).not.toContain('@mdi/js');
  });

  it.each([
    [
      'an unknown name',
      `import * as mdi from '@mdi/js';\nexport const x = mdi.mdiNoSuchIcon;`,
      /no icon named mdiNoSuchIcon/,
    ],
    ['a computed name', `import * as mdi from '@mdi/js';\nexport const x = mdi['mdiWifi'];`, /mdi\.mdiName/],
    ['the whole set', `import * as mdi from '@mdi/js';\nexport const all = mdi;`, /mdi\.mdiName/],
  ])('stops the build on %s', (_case, code, message) => {
    expect(() => compile(code)).toThrow(message);
  });

  it('leaves other imports alone', () => {
    expect(compile(`import { format } from 'date-fns';\nexport const f = format;`)).toContain('date-fns');
  });
});
