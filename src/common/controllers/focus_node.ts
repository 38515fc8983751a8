import { ChangeNotifier } from '@/common/change_notifier';

/** The part of a text input a focus node drives. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Moves the keyboard focus to and from the field it is attached to; notifies on focus changes. */
export class FocusNode extends ChangeNotifier {
  hasFocus = false;
  private input: Focusable | null = null;

  /** Called by the field with its input, and with null when it goes. */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Called by the field on its focus and blur events. */
  setFocused(focused: boolean): void {
    if (focused === this.hasFocus) return;
    this.hasFocus = focused;
    this.notifyListeners();
  }
}
