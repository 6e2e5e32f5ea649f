/*
 * Compares the built addresses with complete expected strings, so a changed parameter order or a
 * changed encoding fails. Place, host and mail address are passed in, which keeps the results
 * independent of the configured defaults. The last group feeds `addressOf` text that it must
 * encode or leave alone.
 */
import { addressOf, directionsAddress, mailAddress, staticMapAddress, telAddress } from './contact_addresses';

const place = { latitude: 27.6644, longitude: -85.3188 };

describe('contact addresses', () => {
  it.each([
    ['a telephone number', telAddress('+97715550100'), 'tel:+97715550100'],
    [
      'a mail subject, its space as %20',
      addressOf(mailAddress('Support Request', 'help@isp.example')),
      'mailto:help@isp.example?subject=Support%20Request',
    ],
    [
      'the other mail subject',
      addressOf(mailAddress('Sales Inquiry', 'help@isp.example')),
      'mailto:help@isp.example?subject=Sales%20Inquiry',
    ],
    [
      'directions to the office',
      directionsAddress(place, 'maps.example'),
      'https://maps.example/maps/dir/?api=1&destination=27.6644,-85.3188',
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  it('requests the static map with its parameters in order and the marker bar written as %7C', () => {
    // Letters, digits, hyphen and underscore pass through the key's encoding unchanged, so the key
    // appears here as given.
    const address = staticMapAddress('AbC-123_x', place, 'maps.example');
    expect(address).toBe(
      'https://maps.example/maps/api/staticmap?center=27.6644,-85.3188&zoom=16&size=600x300&scale=2' +
        '&maptype=roadmap&markers=color:red%7C27.6644,-85.3188&key=AbC-123_x',
    );
  });

  // The key is encoded to `k%26zoom%3D1%20%23x`. Parsing the address must give back one zoom and
  // the whole key, with nothing lost after the `#`.
  it('keeps a configured key from adding query parameters of its own', () => {
    const query = new URL(staticMapAddress('k&zoom=1 #x', place, 'maps.example')).searchParams;
    expect(query.getAll('zoom')).toEqual(['16']);
    expect(query.get('key')).toBe('k&zoom=1 #x');
  });
});

describe('addressOf', () => {
  // A `%` followed by two hex digits counts as an escape and is kept, so `%20` does not become
  // `%2520`; the bare `%` after 100 becomes `%25`.
  it.each([
    ['https://isp.example/a?b=c&d=e#f', 'https://isp.example/a?b=c&d=e#f'],
    ['mailto:a@b.example?subject=Two  spaces', 'mailto:a@b.example?subject=Two%20%20spaces'],
    ['https://isp.example/already%20encoded', 'https://isp.example/already%20encoded'],
    ['https://isp.example/100%', 'https://isp.example/100%25'],
    ['mailto:a@b.example?subject=Café', 'mailto:a@b.example?subject=Caf%C3%A9'],
    ['https://isp.example/\uD800', 'https://isp.example/%EF%BF%BD'],
  ])('%s → %s', (text, expected) => {
    expect(addressOf(text)).toBe(expected);
  });
});
