/*
 * Checks both sides of the 600-point limit: 600 / 414 × 10 gives 14.493, but 601 / 414 × 10 × 0.61
 * drops to 8.855.
 */
import { scaleForWidth } from './scale';

test.each([
  [414, 10],
  [300, 7.246],
  [600, 14.493],
  [601, 8.855],
  [1024, 15.088],
])('scale(10) on a window %i wide is about %d', (width, expected) => {
  expect(scaleForWidth(width, 10)).toBeCloseTo(expected, 3);
});
