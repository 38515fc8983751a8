/*
 * Checks the slider's arithmetic without rendering it: rounding a track position to a step and
 * keeping the two ends in order.
 */
import { moveThumb, snapToStep } from './range_slider';

test.each([
  [0, 0],
  [0.5, 500],
  [0.0049, 0],
  [0.0051, 10],
  [0.123, 120],
  [-0.2, 0],
  [1.3, 1000],
])('a position of %s along the track gives %s', (fraction, value) => {
  // Steps are 10 wide, so 0.0049 (4.9) rounds to 0 and 0.0051 (5.1) to 10.
  expect(snapToStep(fraction, 0, 1000, 100)).toBeCloseTo(value);
});

test('the ends of the range never cross', () => {
  const range = { start: 200, end: 600 };
  expect(moveThumb(range, 'start', 800)).toEqual({ start: 600, end: 600 });
  expect(moveThumb(range, 'end', 100)).toEqual({ start: 200, end: 200 });
  expect(moveThumb(range, 'start', 300)).toEqual({ start: 300, end: 600 });
});
