import { ChangeNotifier } from '@/common/change_notifier';
import type { Preferences } from '@/common/preferences';
import { session } from '@/common/session';

/**
 * The right-to-left layout switch, stored under "isDirection". `rtlFlag` is the in-memory flag
 * that mirrors pictures and corners: false at every launch, set only by the switch.
 */
export class DirectionProvider extends ChangeNotifier {
  rtlFlag = false;

  constructor(readonly prefs: Preferences) {
    super();
  }

  /** The stored switch, read on every access; absent is off. */
  get getDirection(): boolean {
    return this.prefs.read(session.directionKey) ?? false;
  }

  /** The switch of settings and drawer. */
  btnDirection(): void {
    this.rtlFlag = !this.getDirection;
    void this.prefs.write(session.directionKey, this.rtlFlag);
    this.notifyListeners();
  }
}
