import type { ChangeNotifier } from './change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class of any constructor shape
export type StateClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

/**
 * Names a state class without importing it. State objects that call each other (the cart, the home
 * page and the wishlist) look each other up by key, so that none of their files imports another's:
 * the three would otherwise import each other in a circle. The class carries its key as the static
 * `stateKey`, which the registry matches.
 */
export interface StateKey<T extends ChangeNotifier> {
  readonly stateName: string;
  /** Only carries the type. */
  readonly state?: T;
}

export function stateKey<T extends ChangeNotifier>(stateName: string): StateKey<T> {
  return { stateName };
}

/** What a lookup takes: the class itself, or its key. */
export type StateRef<T extends ChangeNotifier> = StateClass<T> | StateKey<T>;

export function isStateKey<T extends ChangeNotifier>(ref: StateRef<T>): ref is StateKey<T> {
  return typeof ref !== 'function';
}

/** The class's name, for messages. */
export function stateNameOf<T extends ChangeNotifier>(ref: StateRef<T>): string {
  return isStateKey(ref) ? ref.stateName : ref.name;
}
