/*
 * Drives PullGesture with scripted drags, without a DOM or a rendered list, and checks the refresh
 * decision and the damped distances.
 */
import { PULL_THRESHOLD, PullGesture } from './pull_to_refresh.web';

type Step = ['begin', number, boolean] | ['move', number, boolean];

/**
 * Plays the steps on a fresh gesture, so no state leaks between cases; end comes last because it
 * both gives the verdict and resets the drag.
 */
function drag(steps: Step[]): { distances: number[]; refresh: boolean } {
  const gesture = new PullGesture();
  const distances: number[] = [];
  for (const [kind, y, atTop] of steps) {
    if (kind === 'begin') gesture.begin(y, atTop);
    else distances.push(gesture.move(y, atTop));
  }
  return { distances, refresh: gesture.end() };
}

describe('PullGesture', () => {
  it.each<[string, Step[], boolean]>([
    [
      'a long pull down from the top',
      [
        ['begin', 100, true],
        ['move', 140, true],
        ['move', 100 + PULL_THRESHOLD * 2, true],
      ],
      true,
    ],
    [
      'a short pull',
      [
        ['begin', 100, true],
        ['move', 100 + PULL_THRESHOLD, true],
      ],
      false,
    ],
    [
      'a drag that starts below the top',
      [
        ['begin', 100, false],
        ['move', 400, true],
      ],
      false,
    ],
    [
      'a pull that the list scrolls away from',
      [
        ['begin', 100, true],
        ['move', 400, false],
        ['move', 500, true],
      ],
      false,
    ],
    [
      'a drag upwards',
      [
        ['begin', 400, true],
        ['move', 100, true],
      ],
      false,
    ],
  ])('%s refreshes: %s', (_case, steps, refresh) => {
    // With damping 0.5, the long pull's 128 points become 64, exactly the threshold, while the
    // short one reaches 32. Once a move reports the list off its top, later moves in that drag
    // count for nothing.
    expect(drag(steps).refresh).toBe(refresh);
  });

  it('follows the finger at half speed, up to a limit', () => {
    // 40 points halve to 20; 1000 would give 500 but is capped at 96.
    expect(
      drag([
        ['begin', 0, true],
        ['move', 40, true],
        ['move', 1000, true],
      ]).distances,
    ).toEqual([20, 96]);
  });
});
