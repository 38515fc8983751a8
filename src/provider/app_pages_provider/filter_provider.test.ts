/*
 * Checks that each choice in FilterProvider changes its own field and notifies, and that "Select
 * All" and the reset act on several fields together. Most tests take a fresh provider and a
 * counting listener from `tracked`, so no choice leaks from one test into the next.
 */
import { appArray } from '@/common/theme/app_array';
import { route } from '@/helper/navigation_class';
import { FilterProvider } from './filter_provider';

/**
 * The colour group is found by position, so moving it within the filter list breaks these tests.
 */
const colours = appArray.filterList[1]!.filterData;
/**
 * `isSelectAll` skips an entry without a colour code, so comparing its result with this list holds
 * only while each colour has one.
 */
const codes = colours.map((c) => c.colorCode);

function tracked() {
  const filter = new FilterProvider();
  const notified = jest.fn();
  filter.addListener(notified);
  return { filter, notified };
}

test('starts on the sort group with nothing chosen and the range 0 to 100', () => {
  const filter = new FilterProvider();
  expect(filter).toMatchObject({
    selectedGroup: 0,
    selectedColours: [],
    selectedMaterials: [],
    sortIndex: 0,
    selectAllOn: false,
    priceRange: { start: 0, end: 100 },
  });
});

// Each case names just the field it is about, and `toMatchObject` leaves the others unchecked.
test.each<[string, (f: FilterProvider) => void, Partial<FilterProvider>]>([
  ['group', (f) => f.updateSelectedIndex(3), { selectedGroup: 3 }],
  ['sort', (f) => f.onSelectSortByMethod(4), { sortIndex: 4 }],
  [
    'price',
    (f) => f.updateValueRangeData({ start: 250, end: 700 }),
    { priceRange: { start: 250, end: 700 } },
  ],
  ['colour on', (f) => f.isCheckBoxColor(0xff2196f3), { selectedColours: [0xff2196f3] }],
  ['colour off again', (f) => [1, 2].forEach(() => f.isCheckBoxColor(0xff2196f3)), { selectedColours: [] }],
  ['material key', (f) => f.isCheckBoxDimension('wooden'), { selectedMaterials: ['wooden'] }],
  [
    'materials in tap order, a second tap removes',
    (f) => ['glass', 'metal', 'glass'].forEach((m) => f.isCheckBoxDimension(m)),
    { selectedMaterials: ['metal'] },
  ],
])('%s: changes its field and notifies', (_name, act, expected) => {
  const { filter, notified } = tracked();
  act(filter);
  expect(filter).toMatchObject(expected);
  expect(notified).toHaveBeenCalled();
});

test('"Select All" flips the mark; on toggles each colour in the list, off empties it', () => {
  const { filter, notified } = tracked();
  filter.isCheckBoxColor(codes[0]!);
  filter.isSelectAll(colours);
  expect(filter.selectAllOn).toBe(true);
  // The colour ticked before is toggled off like the others are toggled on.
  expect(filter.selectedColours).toEqual(codes.slice(1));
  // Switching the mark off empties the list outright. Toggling each colour back would instead have
  // ticked the first one again.
  filter.isSelectAll(colours);
  expect(filter.selectAllOn).toBe(false);
  expect(filter.selectedColours).toEqual([]);
  // One notification for the single colour and one for each "Select All": the whole list is
  // toggled before listeners are told.
  expect(notified).toHaveBeenCalledTimes(3);
});

test('clearFilter resets every choice but the shown group, pops the sheet and notifies', () => {
  const pop = jest.spyOn(route, 'pop').mockImplementation(() => {});
  const { filter, notified } = tracked();
  filter.updateSelectedIndex(1);
  filter.isSelectAll(colours);
  filter.isCheckBoxDimension('fabric');
  filter.onSelectSortByMethod(2);
  filter.updateValueRangeData({ start: 100, end: 900 });
  // Forgets the five notifications of the setup, so the count at the end belongs to `clearFilter`
  // alone.
  notified.mockClear();
  const context = { lookup: jest.fn() };

  filter.clearFilter(context);

  expect(filter).toMatchObject({
    selectedGroup: 1,
    selectedColours: [],
    selectedMaterials: [],
    sortIndex: 0,
    selectAllOn: false,
    priceRange: { start: 0, end: 100 },
  });
  expect(pop).toHaveBeenCalledWith(context);
  expect(notified).toHaveBeenCalledTimes(1);
  pop.mockRestore();
});
