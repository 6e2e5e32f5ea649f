/*
 * Checks the calendar file offered as a plan reminder: its full text and name, then the folding
 * and escaping rules it rests on. Lengths are measured in UTF-8 octets, since the 75 limit counts
 * those and not characters.
 */
import { escapeIcsText, foldIcsLine, planExpiryFileName, planExpiryIcs } from './plan_expiry_ics';

const utf8 = new TextEncoder();

describe('the plan-expiry calendar file', () => {
  // The expiry is a local day and the stamp a UTC instant, matching how each is written out, so
  // the result does not depend on the machine's time zone.
  const text = planExpiryIcs({
    account: 'aarati.shrestha',
    expiry: new Date(2026, 11, 22),
    now: new Date(Date.UTC(2026, 11, 20, 18, 5, 9)),
  });

  it('is one calendar with one all-day event and its alarm, in CRLF lines', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, no lone CR or LF may be left.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The empty last entry comes from the CRLF that ends the file.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Vantrel//Vantrel Connect//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:aarati.shrestha-20261222@vantrel-connect',
      'DTSTAMP:20261220T180509Z',
      'DTSTART;VALUE=DATE:20261222',
      'SUMMARY:Vantrel Connect plan expires',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Renew your Vantrel Connect plan',
      'TRIGGER:-PT15H',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('is named after the expiry day', () => {
    expect(planExpiryFileName(new Date(2027, 0, 5))).toBe('plan-expiry-2027-01-05.ics');
  });

  it('folds a long UID at 75 octets and escapes its special characters', () => {
    const account = `a;b,c\\${'x'.repeat(120)}`;
    const ics = planExpiryIcs({ account, expiry: new Date(2026, 11, 22), now: new Date(0) });
    const lines = ics.split('\r\n');
    const start = lines.findIndex((line) => line.startsWith('UID:'));
    const folded = [lines[start]];
    // Gathers the continuation lines; the next property does not start with a space, which ends
    // the loop.
    for (let i = start + 1; lines[i].startsWith(' '); i++) folded.push(lines[i]);
    expect(folded.length).toBeGreaterThan(1);
    for (const line of lines) expect(utf8.encode(line).length).toBeLessThanOrEqual(75);
    // Unfolding drops exactly one leading space from each continuation.
    const unfolded = folded.map((line, i) => (i === 0 ? line : line.slice(1))).join('');
    expect(unfolded).toBe(`UID:a\\;b\\,c\\\\${'x'.repeat(120)}-20261222@vantrel-connect`);
  });
});

describe('folding', () => {
  // A continuation's leading space uses one of its 75 octets. In the emoji case 71 + 4 = 75 just
  // fits, while a second one would reach 79 and moves on.
  it.each<[string, string, string[]]>([
    ['a line of exactly 75 octets stays whole', 'A'.repeat(75), ['A'.repeat(75)]],
    ['a line of 76 octets folds once', 'A'.repeat(76), ['A'.repeat(75), ' A']],
    ['continuations hold 74 more characters', 'A'.repeat(150), ['A'.repeat(75), ` ${'A'.repeat(74)}`, ' A']],
    // 74 ASCII then a two-octet "é": it would end at octet 76, so it moves whole to the next line.
    ['a multi-octet character is never split', `${'A'.repeat(74)}é`, ['A'.repeat(74), ' é']],
    ['four-octet characters count as four', `${'A'.repeat(71)}😀😀`, [`${'A'.repeat(71)}😀`, ' 😀']],
    ['three-octet characters count as three', `${'A'.repeat(73)}€`, ['A'.repeat(73), ' €']],
  ])('%s', (_case, line, expected) => {
    expect(foldIcsLine(line).split('\r\n')).toEqual(expected);
  });

  it('escapes line breaks in text', () => {
    // A CRLF pair becomes one escaped break, not two.
    expect(escapeIcsText('one\ntwo\r\nthree')).toBe('one\\ntwo\\nthree');
  });
});
