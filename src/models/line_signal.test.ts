/*
 * Checks how lineSignal turns a plan's "opticalpower" into a word key and a colour role, with
 * signalWord giving the English word. The first table sits on and just past the edges of the power
 * bands, the second passes JSON numbers, and the last holds the values that give null.
 */
import { dashboardTexts } from '../i18n/en/dashboard';
import { lineSignal, signalWord, type LineSignal } from './line_signal';

const shownWord = (signal: LineSignal | null) =>
  signal === null ? null : signalWord(signal, dashboardTexts.en);

describe('lineSignal', () => {
  it.each([
    ['-7.9 dBm', 'Too strong', 'signalWeak'],
    ['-8 dBm', 'Good', 'signalGood'],
    ['-19.5 dBm', 'Good', 'signalGood'],
    ['-25', 'Good', 'signalGood'],
    ['-25.01 dBm', 'Weak', 'signalWeak'],
    ['-27 dBm', 'Weak', 'signalWeak'],
    ['-27.01 dBm', 'Very weak', 'signalVeryWeak'],
    ['-40dBm', 'Very weak', 'signalVeryWeak'],
    ['0 dBm', 'Too strong', 'signalWeak'],
    ['3', 'Too strong', 'signalWeak'],
  ])('"%s" is %s', (opticalpower, word, color) => {
    const signal = lineSignal({ opticalpower });
    // Both parts are compared because "Too strong" and "Weak" share the colour signalWeak. The
    // edges belong to the better band: -25 passes dbm >= -25 and is Good, -25.01 falls through to
    // Weak.
    expect({ word: shownWord(signal), color: signal?.color }).toEqual({ word, color });
  });

  it.each([
    ['a JSON number', -19.5, 'Good'],
    ['a whole JSON number', -26, 'Weak'],
  ])('reads %s by its text form', (_case, opticalpower, word) => {
    expect(shownWord(lineSignal({ opticalpower }))).toBe(word);
  });

  it.each([
    ['absent', {}],
    ['null', { opticalpower: null }],
    ['text without a leading number', { opticalpower: 'N/A' }],
    ['a leading blank', { opticalpower: ' -19 dBm' }],
    ['a leading plus sign', { opticalpower: '+3 dBm' }],
    ['the empty text', { opticalpower: '' }],
    ['a flag', { opticalpower: true }],
    ['of no plan at all', null],
  ])('gives no signal for a value %s', (_case, plan) => {
    expect(lineSignal(plan)).toBeNull();
  });
});
