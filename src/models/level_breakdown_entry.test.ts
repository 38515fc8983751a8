/*
 * Checks how a commission breakdown of varying shape becomes uniform level entries, and how their
 * amounts turn into display texts, a chart scale and axis labels. The cases pin down which of
 * several alternative keys wins and what stands in for a missing or unreadable value.
 */
import {
  breakdownTotal,
  chartMaxValue,
  extractLevels,
  levelTexts,
  thousandsLabel,
} from './level_breakdown_entry';

describe('extractLevels', () => {
  // A key is skipped only when absent or null, so an empty list or a text under "levels" still
  // ends the search. For an object keyed by level, the key supplies the level unless the value has
  // its own: "3" gives way to "III".
  test.each<[string, Record<string, unknown>, Record<string, unknown>[]]>([
    [
      'a list under "levels", objects only',
      { levels: [{ level: 1, amount: 5 }, 3, 'x', { level: 2 }] },
      [{ level: 1, amount: 5 }, { level: 2 }],
    ],
    [
      'an object under "breakdown", plain amounts and objects',
      { breakdown: { '1': 300, '2': { amount: 200, count: 2 }, '3': { level: 'III', amount: 1 } } },
      [
        { level: '1', amount: 300 },
        { level: '2', amount: 200, count: 2 },
        { level: 'III', amount: 1 },
      ],
    ],
    [
      'a list under "data"',
      { data: [{ commission_level: 1, total: 9 }] },
      [{ commission_level: 1, total: 9 }],
    ],
    ['an empty "levels" list hides "breakdown"', { levels: [], breakdown: { '1': 5 } }, []],
    ['"levels" null falls to "breakdown"', { levels: null, breakdown: [{ level: 1 }] }, [{ level: 1 }]],
    ['"levels" as text', { levels: 'three' }, []],
    ['"levels" as a number', { levels: 3 }, []],
    ['nothing', {}, []],
  ])('%s', (_name, breakdown, levels) => {
    expect(extractLevels(breakdown)).toEqual(levels);
  });
});

test.each<[Record<string, unknown>, number]>([
  [{ total: 15000, total_amount: 1 }, 15000],
  [{ total_amount: '500' }, 500],
  [{ total: 'n/a' }, 0],
  [{}, 0],
])('the total of %p is %s', (breakdown, total) => {
  expect(breakdownTotal(breakdown)).toBe(total);
});

// Level and count come out as text even when sent as numbers, while an unreadable average such as
// "x" counts as 0.
test.each<[Record<string, unknown>, ReturnType<typeof levelTexts>]>([
  [
    { level: 1, amount: 12000, count: 4, average: 3000 },
    { level: '1', amount: 12000, count: '4', average: 3000 },
  ],
  [
    { commission_level: 2, total: '300', total_count: '3', avg: 'x' },
    { level: '2', amount: 300, count: '3', average: 0 },
  ],
  [{}, { level: '-', amount: 0, count: '0', average: 0 }],
])('levelTexts(%p)', (entry, texts) => {
  expect(levelTexts(entry)).toEqual(texts);
});

// The search for the largest amount starts at 0, so an empty or all-negative list ends there and
// gets the fixed top of 10. Otherwise 20% is added: 100 gives 120.
test.each<[number[], number]>([
  [[12000, 3000], 14400],
  [[0, 0], 10],
  [[], 10],
  [[-50, 0], 10],
  [[-50, 100], 120],
])('the top of the scale for %p is %s', (amounts, top) => {
  // Multiplying by 1.2 is inexact in binary floating point, hence the approximate comparison.
  expect(chartMaxValue(amounts)).toBeCloseTo(top);
});

// 1500 is 1.5 thousands and rounds up to 2, while 400 rounds to 0 yet keeps its "k"; only an exact
// 0 is written bare. -400 rounds to negative zero, which must not show a minus sign.
test.each<[number, string]>([
  [0, '0'],
  [12000, '12k'],
  [400, '0k'],
  [1500, '2k'],
  [14400, '14k'],
  [-400, '0k'],
])('the axis label of %s is %s', (value, label) => {
  expect(thousandsLabel(value)).toBe(label);
});
