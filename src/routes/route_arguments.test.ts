/*
 * Checks how a pushed argument is taken out of route params and how a back flag is read from it,
 * one table for each step.
 */
import { backFlag, routeArgumentOf } from './route_arguments';
import { routeName } from './route_name';

// Each row is read twice, without and with `acceptMap`; the two results differ only for a map
// whose "isBack" is the boolean true. Texts and numbers are not converted, so "true" and 1 both
// give false.
test.each<[string, unknown, boolean, boolean]>([
  // form, argument, back flag, back flag with the map form accepted
  ['true', true, true, true],
  ['false', false, false, false],
  ['no argument', undefined, false, false],
  ['null', null, false, false],
  ['the text "true"', 'true', false, false],
  ['the number 1', 1, false, false],
  ['a map with "isBack" true', { isBack: true, orderNo: 'ORD-1' }, false, true],
  ['a map with "isBack" false', { isBack: false }, false, false],
  ['a map with "isBack" as text', { isBack: 'true' }, false, false],
  ['a map without "isBack"', { orderNo: 'ORD-1' }, false, false],
  ['a list holding true', [true], false, false],
])('back flag of %s', (_form, argument, plain, withMap) => {
  expect(backFlag(argument)).toBe(plain);
  expect(backFlag(argument, { acceptMap: true })).toBe(withMap);
});

test.each<[string, object | undefined, unknown]>([
  ['no params', undefined, undefined],
  ['params without an argument', { routeId: 'r1' }, undefined],
  ['a bare true', { arg: true, routeId: 'r1' }, true],
  ['a map', { arg: { isBack: true } }, { isBack: true }],
])('the route argument from %s', (_form, params, argument) => {
  // The name only sets the result's type and is ignored at run time, so one route name serves
  // every row.
  expect(routeArgumentOf(routeName.notificationScreen, params)).toEqual(argument);
});
