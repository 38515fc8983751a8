/*
 * Checks version comparison and normalising through the static methods of both update services, so
 * the two must keep giving the same results.
 */
import { AppUpdateService } from './app_update_service';
import { AppUpdateStateService } from './app_update_state_service';

test.each([
  ['1.2.0', '1.2', 0],
  ['1.2', '1.2.0.0', 0],
  ['1.10.0', '1.9.0', 1],
  ['1.9.9', '1.10', -1],
  ['2.0.0', '1.99.99', 1],
  ['1.2.x', '1.2.0', 0],
  [' 1 . 3 ', '1.2', 1],
  ['1.0.0.5', '1.0.0', 1], // a build number as a fourth part
  ['1.0.0+5', '1.0.0', 0], // "0+5" is no whole number, so it counts as 0
  ['1.-1', '1.0', 0],
  ['', '0', 0],
  ['abc', '0.0.1', -1],
])('%j against %j compares as %d', (a, b, want) => {
  expect(AppUpdateService._compareVersions(a, b)).toBe(want);
  expect(AppUpdateStateService._compareVersions(a, b)).toBe(want);
  // Swapping the arguments must flip the sign. Zero is handled apart because -0 and 0 differ under
  // toBe.
  expect(AppUpdateService._compareVersions(b, a)).toBe(want === 0 ? 0 : -want);
});

test.each([
  ['1.2.3', [1, 2, 3]],
  ['1..3', [1, 0, 3]],
  ['10. 20 .x', [10, 20, 0]],
  ['', [0]],
])('%j normalises to %j', (text, want) => {
  expect(AppUpdateService._normalizeVersion(text)).toEqual(want);
  expect(AppUpdateStateService._normalizeVersion(text)).toEqual(want);
});
