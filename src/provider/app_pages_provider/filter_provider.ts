import type { Argb } from '@/common/colors';
import { ChangeNotifier } from '@/common/change_notifier';
import type { Lookup } from '@/common/screen_context';
import type { FilterEntry } from '@/common/theme/app_array_types';
import { route } from '@/helper/navigation_class';

/** A price range, start and end. */
export interface RangeValues {
  start: number;
  end: number;
}

const DEFAULT_PRICE_RANGE: RangeValues = { start: 0, end: 100 };

/**
 * The choices of the product filter sheet. They are kept in memory for the run only, so the
 * sheet shows the previous choices each time it opens, until "Reset All".
 */
export class FilterProvider extends ChangeNotifier {
  /** Index of the group shown on the right. */
  selectedGroup = 0;
  selectedColours: Argb[] = [];
  /** Translation keys of the ticked materials. */
  selectedMaterials: string[] = [];
  sortIndex = 0;
  /** The "Select All" mark of the colour group. */
  selectAllOn = false;
  priceRange: RangeValues = { ...DEFAULT_PRICE_RANGE };

  updateSelectedIndex(index: number): void {
    this.selectedGroup = index;
    this.notifyListeners();
  }

  onSelectSortByMethod(index: number): void {
    this.sortIndex = index;
    this.notifyListeners();
  }

  isCheckBoxColor(colour: Argb): void {
    this.selectedColours = toggled(this.selectedColours, colour);
    this.notifyListeners();
  }

  isCheckBoxDimension(material: string): void {
    this.selectedMaterials = toggled(this.selectedMaterials, material);
    this.notifyListeners();
  }

  /** `colours` is the colour group's list of entries. */
  isSelectAll(colours: readonly FilterEntry[]): void {
    this.selectAllOn = !this.selectAllOn;
    if (this.selectAllOn) {
      let next = this.selectedColours;
      for (const entry of colours) {
        if (entry.colorCode !== undefined) next = toggled(next, entry.colorCode);
      }
      this.selectedColours = next;
    } else {
      this.selectedColours = [];
    }
    this.notifyListeners();
  }

  updateValueRangeData(range: RangeValues): void {
    this.priceRange = { start: range.start, end: range.end };
    this.notifyListeners();
  }

  /** "Reset All": clears every choice but the shown group and closes the sheet. */
  clearFilter(context: Lookup): void {
    this.selectAllOn = false;
    this.selectedColours = [];
    this.selectedMaterials = [];
    this.priceRange = { ...DEFAULT_PRICE_RANGE };
    this.sortIndex = 0;
    route.pop(context);
    this.notifyListeners();
  }
}

/** A copy without the first element equal to `value` when there is one, else with `value` appended. */
function toggled<T>(list: readonly T[], value: T): T[] {
  const at = list.indexOf(value);
  if (at < 0) return [...list, value];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}
