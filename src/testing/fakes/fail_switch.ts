/** A failure switch: when set, the next calls of that kind reject with this error. */
export type FailSwitch = Error | null;

/** Calls each listener of a set with the value (a copy, so listeners may unsubscribe meanwhile). */
export function emitTo<T>(listeners: Set<(value: T) => void>, value: T): void {
  for (const listener of [...listeners]) listener(value);
}

/** Adds a listener; gives the function that removes it. */
export function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
