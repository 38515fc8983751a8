import type { ChangeNotifier } from './change_notifier';
import type { StateRef } from './state_class';

/** Finds state objects: the registry, or a screen's context. */
export interface Lookup {
  lookup<T extends ChangeNotifier>(type: StateRef<T>): T;
}

export interface MessageOptions {
  /** Bar colour (CSS); the default bar colour when absent. */
  backgroundColor?: string;
}

/**
 * What a state object's operation may use of the screen that called it: lookups, the bottom
 * message bar (4 s), and whether the screen is still shown, so a late reply shows nothing.
 */
export interface ScreenContext extends Lookup {
  showMessage(text: string, options?: MessageOptions): void;
  mounted(): boolean;
}
