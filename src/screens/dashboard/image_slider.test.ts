/*
 * Checks how pictureBox fits a picture of a given shape into a frame: the exact box for wider,
 * taller and equal shapes, and null where no box can be worked out.
 */
import { pictureBox } from './image_slider';

describe('pictureBox', () => {
  it.each([
    // frame, aspect, drawn box
    ['a wider frame: bars at the sides', { width: 852, height: 190 }, 740 / 400, [351.5, 190, 250.25, 0]],
    ['a taller frame: bars above and below', { width: 339, height: 190 }, 2, [339, 169.5, 0, 10.25]],
    ['the same shape: the whole frame', { width: 380, height: 190 }, 2, [380, 190, 0, 0]],
  ])('%s', (_case, frame, aspect, [width, height, left, top]) => {
    // In the first case the height is the limit: 190 × 1.85 = 351.5 wide, which leaves (852 −
    // 351.5) / 2 = 250.25 at each side.
    const box = pictureBox(frame, aspect)!;
    expect(box.width).toBeCloseTo(width, 1);
    expect(box.height).toBeCloseTo(height, 1);
    expect(box.left).toBeCloseTo(left, 1);
    expect(box.top).toBeCloseTo(top, 1);
    // Never larger than the frame, and always of the picture's own shape.
    expect(box.width).toBeLessThanOrEqual(frame.width);
    expect(box.height).toBeLessThanOrEqual(frame.height);
    expect(box.width / box.height).toBeCloseTo(aspect, 5);
  });

  it.each([
    ['an unmeasured frame', null, 2],
    ['an unknown picture shape', { width: 300, height: 190 }, null],
    ['a frame of no size', { width: 0, height: 190 }, 2],
  ])('leaves the fitting to the image view for %s', (_case, frame, aspect) => {
    // Null tells the caller to let the picture fill the frame's area.
    expect(pictureBox(frame, aspect)).toBeNull();
  });
});
