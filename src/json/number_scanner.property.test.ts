import * as fc from 'fast-check';

import { propertyParameters } from '../test_support/property_runs';
import { parseJson } from './number_scanner';
import { renderJson, textForm } from './readers';
import { scanAlongText } from './text_led_scan';
import type { Container } from './whole_doubles';

// JSON text written the way encoders and hand-edited fixtures write it: numbers with and without fractions
// and exponents, white space between tokens, and strings that look like numbers to a careless scanner.

const someDigits = (minLength: number) =>
  fc.oneof(
    fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength: 6 }),
    fc.integer({ min: minLength, max: 4 }).map((n) => '0'.repeat(n)),
  );
const integerDigits = fc.oneof(
  fc.constant('0'),
  fc.tuple(fc.constantFrom(...'123456789'), someDigits(0)).map(([first, rest]) => first + rest),
);
const numberToken = fc
  .tuple(
    fc.boolean(),
    integerDigits,
    fc.option(someDigits(1), { nil: undefined }),
    fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), someDigits(1)), {
      nil: undefined,
    }),
  )
  .map(([minus, whole, fraction, exponent]) => {
    let text = (minus ? '-' : '') + whole;
    if (fraction !== undefined) text += `.${fraction}`;
    if (exponent !== undefined) text += exponent.join('');
    return text;
  });
const space = fc.constantFrom('', ' ', '\n', '\t', ' \r\n ');
const trickyString = fc
  .oneof(fc.string(), fc.constantFrom('1.0,', '2.00]', '3e4}', '.0', '"', '\\', '10.0.0.1', '5E-0 '))
  .map((text) => JSON.stringify(text));

const plainKey = trickyString.filter((key) => !key.includes('\\'));

const { value: jsonText } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberToken,
    trickyString,
    fc.constantFrom('true', 'false', 'null'),
    tie('array'),
    tie('object'),
  ),
  array: fc
    .tuple(fc.array(fc.tuple(space, tie('value'), space), { maxLength: 5 }), space)
    .map(([items, gap]) => `[${gap}${items.map((parts) => parts.join('')).join(',')}]`),
  // Keys differ within an object and carry no escapes: Node 24's JSON.parse (V8 in 24.21.0) can give a wrong
  // value under a key written with an escape once it has parsed such keys before (the second copy in `[X,X]`,
  // X = {"\"":{"":[],"":0,"":1},"\"":0,"\\":2}, reads "\"" as {"":1}; distinct keys such as "", "\"" and " "
  // went wrong too after a few thousand texts), so it cannot judge them. number_scanner.test.ts checks escaped
  // and repeated keys against written answers.
  object: fc
    .tuple(
      fc.uniqueArray(fc.tuple(plainKey, space, tie('value'), space), {
        maxLength: 5,
        selector: ([key]) => key,
      }),
      space,
    )
    .map(([members, gap]) => `{${gap}${members.map(([key, s, v, t]) => `${key}${s}:${v}${t}`).join(',')}}`),
}));

describe('parseJson', () => {
  it('reads every JSON text to the same value as JSON.parse', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(parseJson(text)).toEqual(JSON.parse(text));
      }),
      propertyParameters(),
    );
  });

  it('refuses exactly the texts JSON.parse refuses, with a SyntaxError', () => {
    const damaged = fc
      .tuple(jsonText, fc.nat(), fc.nat({ max: 3 }), fc.string({ maxLength: 3 }))
      .map(([text, at, cut, insert]) => {
        const where = at % (text.length + 1);
        return text.slice(0, where) + insert + text.slice(where + cut);
      });
    fc.assert(
      fc.property(fc.oneof(damaged, fc.string()), (text) => {
        let expected: unknown;
        try {
          expected = JSON.parse(text);
        } catch {
          expect(() => parseJson(text)).toThrow(SyntaxError);
          return;
        }
        expect(parseJson(text)).toEqual(expected);
      }),
      propertyParameters(),
    );
  });
});

describe('the scan led by the parsed value', () => {
  it('records the same whole doubles as the scan led by the text', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const alongText: unknown = JSON.parse(text);
        if (typeof alongText === 'object' && alongText !== null) scanAlongText(text, alongText as Container);
        expect(renderJson(parseJson(text))).toBe(renderJson(alongText));
      }),
      propertyParameters(),
    );
  });
});

describe('textForm of the numbers in an object', () => {
  // What each member shows: an integer its digits, a whole value written with a fraction or an exponent
  // keeps ".0", any other number its shortest form.
  const expectedText = (token: string): string => {
    const value = Number(token);
    const writtenAsDouble = /[.eE]/.test(token);
    if (!writtenAsDouble || !Number.isInteger(value) || Math.abs(value) >= 1e21) return String(value);
    return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  };
  const safeNumberToken = numberToken.filter((token) => {
    const value = Number(token);
    return Number.isFinite(value) && (/[.eE]/.test(token) || Number.isSafeInteger(value));
  });

  it('shows integers as their digits and whole doubles with ".0", wherever they sit among other members', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(safeNumberToken, space, fc.option(jsonText, { nil: undefined })), {
          minLength: 1,
          maxLength: 8,
        }),
        (members) => {
          const text = `{${members
            .map(([token, gap, other], index) => {
              const neighbour = other === undefined ? '' : `,"other${index}":${other}`;
              return `"n${index}"${gap}:${gap}${token}${gap}${neighbour}`;
            })
            .join(',')}}`;
          const holder = parseJson(text);
          members.forEach(([token], index) => {
            expect(textForm(holder, `n${index}`)).toBe(expectedText(token));
          });
        },
      ),
      propertyParameters(),
    );
  });

  it('shows every safe integer as its digits', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(textForm(parseJson(`{"n":${n}}`), 'n')).toBe(String(n));
      }),
      propertyParameters(),
    );
  });
});
