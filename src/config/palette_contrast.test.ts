import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { lineSignal } from '../models/line_signal';
import { VERDICT_LOOKS } from '../screens/line_check/line_check_page';
import { darkColors, lightColors, type AppColors, type ColorRole } from './colors';
import { blendOver, contrastRatio, readableTextOn } from './contrast';
import { INVOICE_TONES, TICKET_TONES, TONE_TINT, USAGE_TINT, USAGE_TONES, type Tone } from './tones';

/** What text is drawn on: a role, or a tint of one over the card or the page. */
type Ground = ColorRole | { tint: ColorRole; opacity: number; over: 'surface' | 'background' };

// The dashboard's highlighted rows and a pressed row sit on a card; a ticket's own replies on the page.
const HIGHLIGHT: Ground = { tint: 'primaryTint', opacity: 1, over: 'surface' };
const OWN_REPLY: Ground = { tint: 'primaryFaint', opacity: 1, over: 'background' };

/**
 * The text colours the style sheets write (`color: c.…`, `textColor={c.…}`), each with what it stands on
 * where it is drawn. A test below holds this list to the source: every text role drawn has a line, and
 * every line is drawn.
 */
const TEXT_ON: Record<string, readonly Ground[]> = {
  text: ['surface', 'background', 'surfaceVariant', HIGHLIGHT, OWN_REPLY],
  textSecondary: ['surface', 'surfaceVariant'],
  mutedText: ['surface', 'background', 'surfaceVariant', OWN_REPLY],
  muted: ['surface'],
  quietText: ['surface'],
  primaryText: ['surface', 'background', 'surfaceVariant', HIGHLIGHT, OWN_REPLY],
  dangerText: ['surface', 'background', 'surfaceVariant'],
  otherAuthorText: ['surface'],
  onPrimary: ['primary', 'bar', 'secondary', 'snackbar', 'tooltip'],
  // The splash screen's card.
  primary: ['brandCard'],
  secondary: ['brandCard'],
  brandText: ['brandCard'],
  brandQuietText: ['brandCard'],
};

const tonePairs = (tones: Record<string, Tone>, tint: number, onCard: boolean) =>
  Object.values(tones).flatMap(({ mark, text }): [ColorRole, Ground][] => [
    [text, { tint: mark, opacity: tint, over: 'surface' }],
    ...(onCard ? [[text, 'surface'] as [ColorRole, Ground]] : []),
  ]);

const signalRoles = ['-5 dBm', '-19.5 dBm', '-26 dBm', '-30 dBm'].map(
  (opticalpower) => lineSignal({ opticalpower })!.color,
);

/** Every (text, ground) pair the screens draw. */
const DRAWN: readonly [ColorRole, Ground][] = [
  ...Object.entries(TEXT_ON).flatMap(([text, grounds]) =>
    grounds.map((ground): [ColorRole, Ground] => [text as ColorRole, ground]),
  ),
  // Status texts: an invoice's on its card and its chip, a ticket's on its chip, a day's shares on theirs.
  ...tonePairs(INVOICE_TONES, TONE_TINT, true),
  ...tonePairs(TICKET_TONES, TONE_TINT, false),
  ...tonePairs(USAGE_TONES, USAGE_TINT, false),
  // The signal's word on the dashboard's and the line check's strips; the line check's verdict on its card.
  ...signalRoles.map((role): [ColorRole, Ground] => [role, 'surfaceVariant']),
  ...Object.values(VERDICT_LOOKS).map(({ color }): [ColorRole, Ground] => [color, 'surface']),
];

/** The colour a ground is seen as. */
function seenAs(c: AppColors, ground: Ground): string {
  return typeof ground === 'string' ? c[ground] : overOpaque(c[ground.tint], ground.opacity, c[ground.over]);
}

/** A "#RRGGBB" or "rgba()" colour at an opacity over an opaque one, as "#RRGGBB". */
function overOpaque(color: string, opacity: number, under: string): string {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba === null) return blendOver(color, opacity, under);
  const hex = `#${rgba
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
  return blendOver(hex, Number(rgba[4]) * opacity, under);
}

const appearances: [string, AppColors][] = [
  ['light', lightColors],
  ['dark', darkColors],
];

describe.each(appearances)('the %s look', (_name, c) => {
  it.each(DRAWN)('keeps %s readable on %j', (text, ground) => {
    expect(contrastRatio(c[text], seenAs(c, ground))).toBeGreaterThanOrEqual(4.5);
  });

  it.each<ColorRole>([
    'progress',
    'success',
    'danger',
    'warningAccent',
    'dangerAccent',
    'snackbar',
    'primary',
  ])('writes a %s notice in a colour that reads on it', (role) => {
    expect(contrastRatio(readableTextOn(c[role]), c[role])).toBeGreaterThanOrEqual(4.5);
  });

  it('gives the selected mark 3:1 against the page, as a mark must', () => {
    expect(contrastRatio(c.selectedMark, c.surface)).toBeGreaterThanOrEqual(3);
  });
});

/** The product files under `folder`, tests left out. */
function productFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('lists every text colour the style sheets write, and only those', () => {
  const written = new Set(
    productFiles(resolve(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(?:\bcolor: |textColor=\{)c\.(\w+)/g)].map(
        (match) => match[1],
      ),
    ),
  );
  expect(Object.keys(TEXT_ON).sort()).toEqual([...written].sort());
});

describe('the dark look', () => {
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
  // Each channel is 255 × 0.5 + 0 × 0.5 = 127.5, which Math.round takes to 128, hex 80.
  expect(blendOver('#FFFFFF', 0.5, '#000000')).toBe('#808080');
  expect(blendOver('#165687', 0, '#FFFFFF')).toBe('#FFFFFF');
  expect(blendOver('#165687', 1, '#FFFFFF')).toBe('#165687');
});
