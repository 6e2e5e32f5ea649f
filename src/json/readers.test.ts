/*
 * Covers the readers on parsed values other than bare numbers: the text form of strings, literals
 * and containers, the fallback, strict truth, and a copy that keeps its numbers as written.
 * Sources come from parseJson where number marks matter.
 */
import { parseJson } from './number_scanner';
import { copyJsonObject, isTrue, textForm, type JsonObject } from './readers';

describe('textForm of other values', () => {
  const holder = parseJson(
    '{"s":"1500.00","dots":"v1.0 at 10.0.0.1","t":true,"f":false,"z":null,"o":{"a":1.0,"b":[2.50,3.0]},"e":[]}',
  );

  it.each([
    ['s', '1500.00'],
    ['dots', 'v1.0 at 10.0.0.1'],
    ['t', 'true'],
    ['f', 'false'],
    ['o', '{"a":1.0,"b":[2.5,3.0]}'],
    ['e', '[]'],
  ])('"%s" → %s', (key, expected) => {
    expect(textForm(holder, key)).toBe(expected);
  });

  // Only null and absent members take the fallback; an array counts as no holder, even for key
  // "0".
  it('gives the fallback for null, an absent key and a holder that is not an object', () => {
    expect(textForm(holder, 'z', 'N/A')).toBe('N/A');
    expect(textForm(holder, 'missing', 'N/A')).toBe('N/A');
    expect(textForm(holder, 'missing')).toBeNull();
    expect(textForm([1.0], '0', 'N/A')).toBe('N/A');
    expect(textForm(null, 'a', 'N/A')).toBe('N/A');
  });
});

describe('isTrue', () => {
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});

describe('copyJsonObject', () => {
  // Object.entries carries only the values, so copyJsonObject has to record the marks of the kept
  // keys again; otherwise 7.0 would show as "7".
  it('keeps the numbers as written and leaves out the keys asked', () => {
    const source = parseJson('{"id": 7.0, "amount": 1500.00, "replies": [], "name": "x"}') as JsonObject;
    const copy = copyJsonObject(source, ['replies']);
    expect(Object.keys(copy)).toEqual(['id', 'amount', 'name']);
    expect([textForm(copy, 'id'), textForm(copy, 'amount')]).toEqual(['7.0', '1500.0']);
    copy.name = 'y';
    expect(source.name).toBe('x');
  });
});
