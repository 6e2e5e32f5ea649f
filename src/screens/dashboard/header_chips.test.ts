/*
 * Checks which plan fields become header chips: zero and false count as values, while null,
 * "NULL", empty text and absent fields yield no chip.
 */
import { headerChips } from './header_chips';

describe('headerChips', () => {
  it.each([
    [
      { status: 'Active', expiry_date: '2025-01-31', plan_remaining: 0 },
      ['Status: Active', 'Expires: 2025-01-31', 'Remaining: 0'],
    ],
    [{ status: 'NULL', expiry_date: '', plan_remaining: null }, []],
    [{ status: false }, ['Status: false']],
    [{}, []],
  ])('chips of %j', (plan, chips) => {
    expect(headerChips(plan).map((chip) => `${chip.label}: ${chip.value}`)).toEqual(chips);
  });
});
