import { formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    [0, 'NPR 0.00'],
    [1234.5, 'NPR 1,234.50'],
    [1500000, 'NPR 1,500,000.00'],
    [-50, '-NPR 50.00'],
    // Half away from zero on the decimal as written, which toFixed does not do (2.675 → "2.67").
    [2.675, 'NPR 2.68'],
    [1.005, 'NPR 1.01'],
    [-2.675, '-NPR 2.68'],
    [0.125, 'NPR 0.13'],
    [999.995, 'NPR 1,000.00'],
    [-0.001, 'NPR 0.00'],
    [-0, 'NPR 0.00'],
  ])('%p → %p', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });
});
