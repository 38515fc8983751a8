import { ChangeNotifier } from '@/common/change_notifier';
import type { HelpQueryRecord } from '@/common/theme/app_array_types';

/** The questions whose answers open and close; any other entry only redraws the page. */
const OPENABLE_QUESTIONS: readonly string[] = [
  'queryOne',
  'queryTwo',
  'queryThird',
  'queryFour',
  'queryFive',
];

/**
 * The help centre. The open flags live in the help question list itself, so they last for the
 * run and several answers can be open at once.
 */
export class HelpProvider extends ChangeNotifier {
  /** Opens or closes one question's answers. */
  isClickDown(entry: HelpQueryRecord): void {
    if (OPENABLE_QUESTIONS.includes(entry.title)) entry.isSublistOpen = !entry.isSublistOpen;
    this.notifyListeners();
  }
}
