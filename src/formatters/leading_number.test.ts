/*
 * Covers both forms of the rule: leadingNumberOf tells "no number" apart as null, while
 * leadingNumber turns it into 0.
 */
import { leadingNumber, leadingNumberOf } from './leading_number';

describe('the leading-number rule', () => {
  // A decimal point counts only with a digit after it, so "7.x" stops at 7.
  it.each([
    ['15 days', 15],
    ['-3', -3],
    ['4.5', 4.5],
    ['7.x', 7],
    ['-19.5 dBm', -19.5],
    [' 3', null],
    ['+3', null],
    ['.5', null],
    ['about 3', null],
  ])('%j starts with %p', (text, expected) => {
    expect(leadingNumberOf(text)).toBe(expected);
  });

  it.each([
    [{ v: 30 }, 30],
    [{ v: '15 days' }, 15],
    [{ v: null }, 0],
    [{}, 0],
    [{ v: true }, 0],
    [{ v: 'about 3' }, 0],
  ])('reads %j as %p', (holder, expected) => {
    expect(leadingNumber(holder, 'v')).toBe(expected);
  });
});
