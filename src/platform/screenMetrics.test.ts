/*
 * Tables of cases for the two pure functions behind the screen metrics, which take platform and
 * sizes as arguments, so no device has to be imitated.
 */
import { detectIPhoneX, statusBarHeightFor } from './screenMetrics';

describe('detectIPhoneX', () => {
  it.each([
    ['ios', false, false, 390, 844, true],
    ['ios', false, false, 375, 812, true],
    ['ios', false, false, 414, 896, true],
    ['ios', false, false, 375, 667, false],
    ['ios', true, false, 375, 812, false], // an iPad of that window size
    ['ios', false, true, 375, 812, false],
    ['android', false, false, 390, 844, false],
  ])('%s pad=%p tv=%p %dx%d → %p', (os, isPad, isTV, width, height, expected) => {
    expect(detectIPhoneX(os, isPad, isTV, width, height)).toBe(expected);
  });
});

describe('statusBarHeightFor', () => {
  // Android adds 8 to the reported bar height: 24 gives 32, and an undefined height counts as 0
  // and gives 8.
  it.each([
    ['ios', true, undefined, 44],
    ['ios', false, undefined, 20],
    ['android', false, 24, 32],
    ['android', false, undefined, 8],
    ['web', false, undefined, 0],
  ])('%s notched=%p bar=%p gives %p', (os, notched, bar, expected) => {
    expect(statusBarHeightFor(os, notched, bar)).toBe(expected);
  });
});
