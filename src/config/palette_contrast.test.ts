import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { lightColors, darkColors, type AppColors } from './colors';
import { blendOver, contrastRatio } from './contrast';

type Key = keyof AppColors;

/**
 * Text and the backgrounds it is drawn on, the same pairs in both appearances: each must keep 4.5:1. A
 * background given as [mark, opacity] is that mark's tint over the surface.
 */
const TEXT_PAIRS: readonly [Key, Key | [Key, number]][] = [
  ['text', 'surface'],
  ['text', 'background'],
  ['text', 'surfaceVariant'],
  ['textSecondary', 'surface'],
  ['muted', 'surface'],
  ['mutedText', 'surface'],
  ['mutedText', 'background'],
  ['mutedText', 'surfaceVariant'],
  ['quietText', 'surface'],
  ['primaryText', 'surface'],
  ['primaryText', 'background'],
  ['primaryText', 'surfaceVariant'],
  ['dangerText', 'surface'],
  ['dangerText', 'background'],
  ['signalGood', 'surfaceVariant'],
  ['signalWeak', 'surfaceVariant'],
  ['signalVeryWeak', 'surfaceVariant'],
  ['uploadText', ['upload', 0.12]],
  ['downloadText', ['download', 0.12]],
  ['paidText', 'surface'],
  ['paidText', ['paidMark', 0.15]],
  ['dueText', 'surface'],
  ['dueText', ['dueMark', 0.15]],
  ['overdueText', 'surface'],
  ['overdueText', ['overdueMark', 0.15]],
  ['otherStatusText', 'surface'],
  ['otherStatusText', ['otherStatusMark', 0.15]],
  ['onPrimary', 'primary'],
  ['onPrimary', 'bar'],
  ['onPrimary', 'secondary'],
  ['onPrimary', 'tooltip'],
];

const appearances: [string, AppColors][] = [
  ['light', colors],
  ['dark', darkColors],
];

describe.each(appearances)('the %s palette', (_name, c) => {
  it.each(TEXT_PAIRS)('keeps %s readable on %j', (text, background) => {
    const under = Array.isArray(background)
      ? blendOver(c[background[0]], background[1], c.surface)
      : c[background];
    expect(contrastRatio(c[text], under)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives the selected mark 3:1 against the page, as a mark must', () => {
    expect(contrastRatio(c.selectedMark, c.surface)).toBeGreaterThanOrEqual(3);
  });
});

describe('the dark palette', () => {
  it('differs from the light one only where it must: the brand fills stay', () => {
    expect(darkColors.primary).toBe(lightColors.primary);
    expect(darkColors.secondary).toBe(lightColors.secondary);
    expect(darkColors.onPrimary).toBe(lightColors.onPrimary);
  });

  it("is the web page's own before the app runs", () => {
    const page = readFileSync(resolve(__dirname, '../../public/index.html'), 'utf8');
    const dark = page.slice(page.indexOf('@media (prefers-color-scheme: dark)'));
    expect(dark).toContain(`background-color: ${darkColors.background}`);
    expect(dark).toContain(`background-color: ${darkColors.launch}`);
    expect(page).toContain(`background-color: ${lightColors.launch}`);
  });
});

it('blends a tint over its surface', () => {
  expect(blendOver('#FFFFFF', 0.5, '#000000')).toBe('#808080');
  expect(blendOver('#165687', 0, '#FFFFFF')).toBe('#FFFFFF');
  expect(blendOver('#165687', 1, '#FFFFFF')).toBe('#165687');
});
