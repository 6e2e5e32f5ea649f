/*
 * Tries addresses that validatePortalBaseUrl must accept or refuse, then the form of the url it
 * returns.
 */
import { validatePortalBaseUrl } from './settings';

describe('validatePortalBaseUrl', () => {
  it.each([
    ['https://portal.example.net/api/cpanel/v1', true],
    ['https://portal.example.net/api/cpanel/v1/', true],
    ['http://127.0.0.1:8787/api/cpanel/v1', true],
    ['http://127.45.6.7/api/cpanel/v1', true],
    ['http://localhost:8787/api/cpanel/v1', true],
    ['http://[::1]:8787/api/cpanel/v1', true],
    ['http://portal.example.net/api/cpanel/v1', false],
    ['http://192.168.1.10/api/cpanel/v1', false],
    ['http://127.0.0.1.example.net/api/cpanel/v1', false],
    ['http://localhost.example.net/api/cpanel/v1', false],
    ['ftp://127.0.0.1/api/cpanel/v1', false],
    ['not an address', false],
  ])('%s → allowed: %s', (address, allowed) => {
    expect(validatePortalBaseUrl(address).ok).toBe(allowed);
  });

  it('drops a trailing slash so request paths join with exactly one', () => {
    expect(validatePortalBaseUrl('https://p.example.net/api/cpanel/v1/')).toEqual({
      ok: true,
      url: 'https://p.example.net/api/cpanel/v1',
    });
  });
});
