/*
 * Checks, from a stored name to its avatar text, the fallbacks, blank handling and capitals, which
 * may lengthen a letter.
 */
import { _getInitials } from './initials';

describe('_getInitials', () => {
  it.each([
    [null, '?'],
    ['', '?'],
    ['    ', '?'],
    ['asha', 'A'],
    ['Asha Rai', 'AR'],
    ['  asha   bahadur  rai ', 'AR'],
    ['élodie ßeta', 'ÉSS'],
    ['ǆemal', 'Ǆ'],
    ['李 小龍', '李小'],
    ['😀smile', '😀'],
  ])('%j gives %j', (name, initials) => {
    expect(_getInitials(name)).toBe(initials);
  });
});
