/*
 * Checks against written answers how JSON text passes through parseJson and comes back out of
 * textForm and renderJson, with ".0" kept for numbers written as whole doubles. That mark belongs
 * to the parsed container, not to the number, so numbers are read through their holder, and nested
 * cases first step down to it. Several inputs are shaped so that the walk led by the parsed value
 * gives up and the scan led by the text does the recording; the expected text does not depend on
 * which of them ran. The last group looks mainly at the parsed values themselves and at refused
 * text.
 */
import { parseJson } from './number_scanner';
import { field, renderJson, textForm } from './readers';

describe('textForm of a number, as the portal wrote it', () => {
  // A fraction counts only when its digits are all zeros: 1.00000000000000000001 parses to 1 but
  // shows "1". An exponent counts whatever the fraction, so 0.99999999999999999e0 shows "1.0".
  // 1e-400 underflows to 0, which is whole, hence "0.0"; 1e400 becomes Infinity, which
  // Number.isInteger rejects.
  it.each([
    ['1500', '1500'],
    ['-42', '-42'],
    ['0', '0'],
    ['-0', '0'],
    ['1500.00', '1500.0'],
    ['1500.0', '1500.0'],
    ['1500.5', '1500.5'],
    ['12.75', '12.75'],
    ['0.1', '0.1'],
    ['1e3', '1000.0'],
    ['1E3', '1000.0'],
    ['1.5e1', '15.0'],
    ['2.5e-1', '0.25'],
    ['-0.0', '-0.0'],
    ['-0e5', '-0.0'],
    ['0.000001', '0.000001'],
    ['1.5e-7', '1.5e-7'],
    ['1e-7', '1e-7'],
    ['1e20', '100000000000000000000.0'],
    ['1e21', '1e+21'],
    ['1.5e300', '1.5e+300'],
    ['1e-400', '0.0'],
    ['1e400', 'Infinity'],
    ['1500.000000000000000000', '1500.0'],
    ['12345678901234567.0', '12345678901234568.0'],
    ['1000000000000000000000.0', '1e+21'],
    ['-1e-400', '-0.0'],
    ['1.0e2', '100.0'],
    ['2E+0', '2.0'],
    ['-5.000E-0', '-5.0'],
    ['1.00000000000000000001', '1'],
    ['0.99999999999999999', '1'],
    ['0.99999999999999999e0', '1.0'],
    ['-12.75e1', '-127.5'],
    ['123456789012345678901234.0', '1.2345678901234569e+23'],
    // Integers stay integers, whatever their size.
    ['1000000000000000000000', '1e+21'],
  ])('%s → "%s"', (literal, expected) => {
    expect(textForm(parseJson(`{"n":${literal}}`), 'n')).toBe(expected);
    // White space ends the number here instead of a bracket, and the members around it must not
    // shift its mark to another key.
    expect(textForm(parseJson(`{ "pad": "x", "n" : ${literal} , "z": [] }`), 'n')).toBe(expected);
  });
});

describe('where each number sits', () => {
  // A key such as "10" comes first in for-in, so skipObject returns -1 on its leading digit and
  // scanAlongText takes over. "1st" stays behind "x" and does not cause this. The 300 brackets
  // exceed MAX_DEPTH (200), which also hands the text over.
  it.each([
    ['nested objects', '{"a":{"b":{"c":1500.00,"d":1500}}}', ['a', 'b'], { c: '1500.0', d: '1500' }],
    ['objects in arrays', '{"list":[{"x":1},{"x":2.0},[3.0],{"x":4}]}', ['list', '1'], { x: '2.0' }],
    ['after nested arrays', '{"list":[[1.0,[2.0]],{"x":5}]}', ['list', '1'], { x: '5' }],
    [
      'strings with quotes, digits and dots',
      '{"s":"a\\"1.0,\\\\","x":7.00,"y":"}]{[","z":8}',
      [],
      { x: '7.0', z: '8' },
    ],
    ['escaped keys', '{"a\\u0062":1.0,"a\\"":2.0,"ab2":3}', [], { ab: '1.0', 'a"': '2.0', ab2: '3' }],
    ['integer-like keys', '{"10":1.0,"2":2,"x":3.0}', [], { '10': '1.0', '2': '2', x: '3.0' }],
    ['white space everywhere', '{\n  "a" :\t[ 1.0 ,\r\n 2 ] ,\n "b" : 3.0\n}', [], { b: '3.0' }],
    ['a literal before the number', '{"t":true,"f":false,"n":null,"x":1.0}', [], { t: 'true', x: '1.0' }],
    [
      'after strings whose escapes change their length',
      '{"a":"\\u00e9\\n","n":1.0,"b":"\\\\","m":2.00,"c":"\\"1.0\\"","k":3}',
      [],
      { n: '1.0', m: '2.0', c: '"1.0"', k: '3' },
    ],
    ['a key named __proto__', '{"__proto__":1.0,"a":2.0,"b":3}', [], { a: '2.0', b: '3' }],
    [
      'a key that reads as an integer after others',
      '{"x":1.0,"y":2,"7":3.0}',
      [],
      { x: '1.0', y: '2', '7': '3.0' },
    ],
    [
      'a key that starts with a digit only',
      '{"x":1.0,"1st":2.0,"z":3}',
      [],
      { x: '1.0', '1st': '2.0', z: '3' },
    ],
    [
      'deep arrays of arrays',
      '{"a":[[[1.0,[2]],[{"x":3.00,"y":4}]],[],[[5.0]]]}',
      ['a', '0', '1', '0'],
      { x: '3.0', y: '4' },
    ],
    [
      'nesting deeper than the value-led walk',
      `{"a":${'['.repeat(300)}5.0${']'.repeat(300)},"b":6.0}`,
      [],
      { b: '6.0' },
    ],
  ])('%s', (_label, json, path, expected) => {
    let holder: unknown = parseJson(json);
    // field gives null for an array, so array steps are indexed directly. A path has to end at an
    // object, because textForm reads through field too.
    for (const step of path) holder = Array.isArray(holder) ? holder[Number(step)] : field(holder, step);
    for (const [key, text] of Object.entries(expected)) expect(textForm(holder, key)).toBe(text);
  });

  it('finds numbers at any depth', () => {
    const depth = 20000;
    let holder: unknown = parseJson(`${'['.repeat(depth)}{"x":1.0}${']'.repeat(depth)}`);
    for (let i = 0; i < depth; i++) holder = (holder as unknown[])[0];
    expect(textForm(holder, 'x')).toBe('1.0');
  });

  it('renders arrays element by element, nested arrays included', () => {
    expect(renderJson(parseJson('[1.0,2,[3.0,"4.0"],{"five":5.00}]'))).toBe(
      '[1.0,2,[3.0,"4.0"],{"five":5.0}]',
    );
  });
});

describe('repeated keys: the last value counts, as JSON.parse has it', () => {
  // With "xy" before "abcdefgh", the parsed value has 8 characters, so the walk expects the
  // closing quote at 5 + 8 + 1 = 14, finds the 1 of 1.0 there and gives up. With 1.0 before 2, the
  // comma left after the only key stops it, before any mark of that object is recorded.
  it.each([
    ['a whole double, then an integer', '{"a":1.0,"a":2}', 'a', '2'],
    ['an integer, then a whole double', '{"a":2,"a":1.0}', 'a', '1.0'],
    ['a whole double, then a text', '{"a":1.0,"a":"x"}', 'a', 'x'],
    ['a whole double, then an object', '{"a":1.0,"a":{"b":2}}', 'a', '{"b":2}'],
    ['an object, then a number, under an escaped key', '{"\\"":{"b":1},"\\"":0,"\\\\":2}', '"', '0'],
    ['a short text, then a long one, with a number between', '{"a":"xy","n":1.0,"a":"abcdefgh"}', 'n', '1.0'],
    ['a long text, then a short one, with a number after', '{"a":"abcdefgh","a":"xy","n":2}', 'n', '2'],
  ])('%s', (_label, json, key, expected) => {
    expect(textForm(parseJson(json), key)).toBe(expected);
  });

  // The walk reads the first value's text beside the last value's object and records marks on that
  // inner object before the outer one fails at its comma. The expected "1" therefore needs
  // scanAlongText to replace those early marks, not just add to them.
  it.each([
    ['first value marked, last not', '{"a":{"x":1.0,"y":[2.0]},"a":{"x":1,"y":[2]}}', { x: '1', y: '[2]' }],
    ['last value marked, first not', '{"a":{"x":1},"a":{"x":1.0}}', { x: '1.0' }],
    ['deeper marks of the first value', '{"a":{"x":{"y":1.0}},"a":{"x":{"y":1}},"b":2.0}', { x: '{"y":1}' }],
    [
      'a repeat inside a repeat',
      '{"a":{"b":{"c":1.0},"b":{"c":1}},"a":{"b":{"c":2.0},"b":{"c":2}}}',
      { b: '{"c":2}' },
    ],
  ])('objects under a repeated key: %s', (_label, json, expected) => {
    const inner = field(parseJson(json), 'a');
    for (const [key, text] of Object.entries(expected)) expect(textForm(inner, key)).toBe(text);
  });

  it('keeps the marks of the other members of an object with a repeated key', () => {
    // After y, for-in gives "z" while the text holds the second "a". Keys are matched by length
    // and quotes, so this one passes; the mismatch shows at the value, where a brace stands
    // instead of the number 5.
    const holder = parseJson('{"x":3.0,"a":{"b":1.0},"y":4,"a":{"b":2.0},"z":5.0}');
    expect([textForm(holder, 'x'), textForm(holder, 'y'), textForm(holder, 'z')]).toEqual([
      '3.0',
      '4',
      '5.0',
    ]);
    expect(textForm(field(holder, 'a'), 'b')).toBe('2.0');
  });
});

describe('parseJson', () => {
  it('yields plain values: the record is invisible to keys, JSON text and equality', () => {
    const value = parseJson('{"amount":1500.00,"list":[1.0,{"x":2.0}]}');
    expect(value).toEqual({ amount: 1500, list: [1, { x: 2 }] });
    expect(value).toStrictEqual({ amount: 1500, list: [1, { x: 2 }] });
    expect(Object.keys(value as object)).toEqual(['amount', 'list']);
    expect(JSON.stringify(value)).toBe('{"amount":1500,"list":[1,{"x":2}]}');
    expect(
      Object.getOwnPropertySymbols(value).every(
        (symbol) => !Object.prototype.propertyIsEnumerable.call(value, symbol),
      ),
    ).toBe(true);
  });

  // A string, number or null at the root has no container to carry a record, so parseJson returns
  // it without a scan.
  it.each([
    ['[]', []],
    ['3.0', 3],
    ['"1.0"', '1.0'],
    ['null', null],
  ])('yields %s as JSON.parse does', (json, expected) => {
    expect(parseJson(json)).toEqual(expected);
  });

  // JSON.parse throws before any scan starts. A byte order mark is not JSON white space, so it is
  // refused too.
  it.each(['', ' ', '<html>', '{"a":1,}', '{"a":01}', '\ufeff{}'])('throws a SyntaxError for %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('keeps many marks of one container apart', () => {
    const values = Array.from({ length: 200 }, (_, i) => (i % 2 === 0 ? `${i}.0` : `${i}`));
    const list = parseJson(`{"list":[${values.join(',')}]}`);
    // The "k" prefix keeps the keys from reading as integers, so for-in follows the written order.
    const entries = Object.fromEntries(values.map((v, i) => [`k${i}`, v]));
    const map = parseJson(
      `{${Object.entries(entries)
        .map(([k, v]) => `"${k}":${v}`)
        .join(',')}}`,
    );
    expect(renderJson(field(list, 'list'))).toBe(`[${values.join(',')}]`);
    expect(values.map((_, i) => textForm(map, `k${i}`))).toEqual(values);
  });
});
