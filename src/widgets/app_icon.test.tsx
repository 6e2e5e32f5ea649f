/*
 * Tests the icon components by what they render, then the icon data itself, and last the names
 * used across the app. The rendering tests find the SVG path by component type, since a decorative
 * icon is hidden from accessibility queries. The source scan lists its files through git, so it
 * needs a git checkout to run.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Path } from 'react-native-svg';

import { AppIcon } from './app_icon';
import { firstIconPaths } from './icon_paths';
import { isIconName } from './icon_registry';
import { laterIconPaths } from './later_icon_paths';
import { PaperIcon } from './paper_icon';

describe('AppIcon', () => {
  it('draws its path in its colour and size, hidden from screen readers unless labelled', () => {
    render(<AppIcon name="wifi" size={20} color="#123456" />);
    expect(screen.queryByRole('image')).toBeNull();
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ d: firstIconPaths.wifi, fill: '#123456' });
  });

  it('is an image with its label when it stands alone', () => {
    render(<AppIcon name="alert" size={24} color="#000000" accessibilityLabel="Offline" />);
    expect(screen.getByRole('image', { name: 'Offline' })).toBeTruthy();
  });
});

describe('PaperIcon', () => {
  it.each([
    ['a registered name draws its path', 'close', 1],
    ['an unknown name keeps an empty square', 'no-such-icon', 0],
  ])('%s', (_case, name, paths) => {
    render(<PaperIcon name={name} size={18} color="#000000" direction="ltr" testID="icon" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(paths);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([{ width: 18, height: 18 }]),
    );
  });
});

describe('the icon set', () => {
  it('holds a path for every name, each name in one list only', () => {
    // The spread lets a later path replace an earlier one of the same name, so a duplicate would
    // go unseen here; the comparison of the two lists below catches it. Pairing each path with its
    // name makes a failure say which icon is wrong.
    for (const [name, path] of Object.entries({ ...firstIconPaths, ...laterIconPaths }))
      expect([name, path]).toEqual([name, expect.stringMatching(/^M/)]);
    expect(Object.keys(firstIconPaths).filter((name) => name in laterIconPaths)).toEqual([]);
  });

  // Paper takes icon names as plain text (Button, IconButton, Chip, TextInput.Icon), which the compiler
  // cannot check: a name missing from the set would draw an empty square.
  it('covers every icon name the screens hand to Paper', () => {
    const root = join(__dirname, '..', '..');
    // Lists only files git tracks, so a new screen counts once it is added.
    const files = execFileSync('git', ['ls-files', 'src'], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter((file) => /\.tsx$/.test(file) && !file.endsWith('.test.tsx'));
    const missing: string[] = [];
    for (const file of files) {
      const source = readFileSync(join(root, file), 'utf8');
      for (const [, expression] of source.matchAll(/\bicon=(\{[^}]*\}|"[^"]*")/g)) {
        // Takes every quoted lower-case name in the expression: `{hidden ? 'eye-off' : 'eye'}`
        // yields both eye-off and eye. A string merely compared inside the braces is checked as an
        // icon name too.
        for (const [, name] of expression.matchAll(/["']([a-z0-9]+(?:-[a-z0-9]+)*)["']/g)) {
          if (!isIconName(name)) missing.push(`${file}: ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
