/*
 * Checks how the stored switch, the language and presses made during the run combine into page
 * layout, in-memory flag and mirrored corners. Each case seeds storage, builds a registry over it,
 * presses the switch and reads the three results. A last test follows one provider through two
 * presses, its listener and the stored text.
 */
import type { AppRegistry } from '@/provider/app_registry';
import { DirectionProvider } from '@/provider/theme_provider/direction_provider';
import { fakePlatform } from '@/testing/fakes';
import { testRegistry } from '@/testing/render_with_registry';
import { isDirectionRTL, isLayoutRTL, isRTLOrAr } from './direction_function';

function registry(stored: boolean | undefined, languageCode: string): Promise<AppRegistry> {
  const seed: Record<string, boolean | string> = { selectedLocale: languageCode };
  // The key is left out when undefined, so a first launch differs from a stored false.
  if (stored !== undefined) seed.isDirection = stored;
  return testRegistry({ stored: seed });
}

// stored "isDirection" at launch × language × switch presses in this run → page layout, in-memory flag, corners
test.each([
  ['first launch', undefined, 'en', 0, false, false, false],
  ['restart with the switch stored on', true, 'en', 0, true, false, false],
  ['restart with the switch on, Arabic', true, 'ar', 0, true, false, true],
  ['Arabic with the switch off', false, 'ar', 0, true, false, true],
  ['switch used once from absent', undefined, 'en', 1, true, true, true],
  ['stored on, switch used once', true, 'en', 1, false, false, false],
  ['stored on, switch used twice', true, 'en', 2, true, true, true],
  ['absent, switch used twice', undefined, 'en', 2, false, false, false],
  ['Arabic, switch used once from off', false, 'ar', 1, true, true, true],
  ['Arabic, switch used once from on', true, 'ar', 1, true, false, true],
  ['French is not Arabic', undefined, 'fr', 0, false, false, false],
])('%s', async (_name, stored, languageCode, presses, layout, flag, corners) => {
  const r = await registry(stored, languageCode);
  // A press inverts the stored direction and gives the flag the same value, though the flag starts
  // false even when true was stored. Stored true in English goes from layout true, flag false to
  // both false after one press, and both true after two.
  for (let i = 0; i < presses; i++) r.lookup(DirectionProvider).btnDirection();
  expect(isLayoutRTL(r)).toBe(layout);
  expect(isDirectionRTL(r)).toBe(flag);
  expect(isRTLOrAr(r)).toBe(corners);
});

test('the switch stores its new value at once and notifies each time', async () => {
  const r = await registry(true, 'en');
  const direction = r.lookup(DirectionProvider);
  let notified = 0;
  direction.addListener(() => notified++);
  direction.btnDirection();
  expect([direction.getDirection, direction.rtlFlag, notified]).toEqual([false, false, 1]);
  // Storage holds the value as text, and it is read straight after the press with no await, so a
  // delayed write would fail here.
  expect(fakePlatform().keyValueStorage.data.get('isDirection')).toBe('false');
  direction.btnDirection();
  expect([direction.getDirection, direction.rtlFlag, notified]).toEqual([true, true, 2]);
  expect(fakePlatform().keyValueStorage.data.get('isDirection')).toBe('true');
});
