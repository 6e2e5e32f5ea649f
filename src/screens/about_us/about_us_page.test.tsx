import { fittedTextSize } from './about_us_page';

describe('fittedTextSize', () => {
  it.each([
    ['nothing measured yet', null, [80, 60, 40], 18],
    ['a value still unmeasured', 46, [80, undefined, 40], 18],
    ['every value fits', 100, [80, 60, 40], 18],
    ['the widest exactly fits', 80, [80, 60, 40], 18],
    // 18 × 46 / 86 = 9.63 → 9.5
    ['the widest is too wide: all shrink alike', 46, [40, 86, 36], 9.5],
    ['a room of nothing', 0, [40, 86, 36], 18],
  ])('%s', (_case, room, widths, size) => {
    expect(fittedTextSize(room, widths, 18)).toBe(size);
  });

  it('never lets the widest value outgrow its room', () => {
    for (let room = 20; room < 120; room += 0.7) {
      const size = fittedTextSize(room, [90.3, 50], 18);
      expect((90.3 * size) / 18).toBeLessThanOrEqual(room);
    }
  });
});
