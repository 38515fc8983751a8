/*
 * Checks the inset helpers in one table: each row holds a title, the style a helper returned while
 * the table was built, and the exact style wanted.
 */
import { paddingAll, paddingOnly, paddingSymmetric } from './styled_widget';

test.each([
  ['all sides', paddingAll(8), { paddingLeft: 8, paddingRight: 8, paddingTop: 8, paddingBottom: 8 }],
  [
    'symmetric, vertical only: no left or right inset',
    paddingSymmetric({ vertical: 10 }),
    { paddingTop: 10, paddingBottom: 10 },
  ],
  ['symmetric, nothing given', paddingSymmetric(), {}],
  ['only, nothing given: no inset', paddingOnly(), {}],
  [
    'only, the screen sides as given',
    paddingOnly({ left: 4, bottom: 2 }),
    { paddingLeft: 4, paddingBottom: 2 },
  ],
])('%s', (_name, style, want) => {
  // An extra side of 0 would fail here, so the {} rows show that omitted sides get no default.
  expect(style).toEqual(want);
});
