/*
 * Checks gradientAngle against known directions, where 0 points up and angles grow clockwise, and
 * against a box that is not square.
 */
import { gradientAngle } from '../cardShade';

describe('the angle of a gradient drawn by the browser', () => {
  it.each([
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 1, 180],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 1, 90],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 1, 0],
    ['corner to corner of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, 1, 135],
    // A wide box stretches the run across: the same fractions lie flatter.
    ['corner to corner of a box twice as wide', { x: 0, y: 0 }, { x: 1, y: 1 }, 2, 116.57],
  ])('%s', (_name, start, end, aspect, degrees) => {
    // For aspect 2, dx is 2 and dy 1: atan2 gives 26.57 degrees, plus 90 is 116.57.
    expect(gradientAngle(start, end, aspect)).toBeCloseTo(degrees, 2);
  });
});
