import { act } from '@testing-library/react-native';

type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T] &
  string;

/** The calls of one async method of every object of a class, from the moment it is watched. */
export interface WatchedCalls {
  /** The number of calls made so far. */
  count(): number;
  /**
   * Runs `trigger` (a press, a push; when given) inside one act and waits there until it has led
   * to a call (without a trigger: until there is one at all) and every call so far has finished,
   * so what their replies redraw lands inside the act. A screen the trigger opens gets its first
   * frame, and so its start, within that act too.
   */
  settle(trigger?: () => unknown): Promise<void>;
  /**
   * As `settle`, for an opening that cannot run inside an act (the render of a test stack): the
   * animation frames asked for while `open` runs are held back, then run inside the act that waits
   * for the calls. Left to their timer they would come in the gap as the opening's act ends, and
   * the start they run would redraw the screen outside any act.
   */
  opened<T>(open: () => Promise<T>): Promise<T>;
}

const POLL_MS = 5;
const TIMEOUT_MS = 5000;

type FrameToken = { readonly heldFrame: true };

/** Runs `open` with the animation frames it asks for kept back; returns them with its result. */
export async function withFramesHeld<T>(
  open: () => Promise<T>,
): Promise<{ result: T; frames: FrameRequestCallback[] }> {
  const request = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame');
  const cancel = Object.getOwnPropertyDescriptor(globalThis, 'cancelAnimationFrame');
  const cancelFrame = globalThis.cancelAnimationFrame;
  const held = new Map<FrameToken, FrameRequestCallback>();
  const hold = (callback: FrameRequestCallback) => {
    const token: FrameToken = { heldFrame: true };
    held.set(token, callback);
    return token as unknown as number;
  };
  const unhold = (id: number) => {
    if (!held.delete(id as unknown as FrameToken)) cancelFrame(id);
  };
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    writable: true,
    value: hold,
  });
  Object.defineProperty(globalThis, 'cancelAnimationFrame', {
    configurable: true,
    writable: true,
    value: unhold,
  });
  try {
    const result = await open();
    return { result, frames: [...held.values()] };
  } finally {
    if (request) Object.defineProperty(globalThis, 'requestAnimationFrame', request);
    if (cancel) Object.defineProperty(globalThis, 'cancelAnimationFrame', cancel);
  }
}

/**
 * Watches `prototype[method]` (restored by `jest.restoreAllMocks()`). A test that starts work it
 * does not otherwise await (a screen's start, a button's save) lets it finish with `settle` or
 * `opened`, instead of leaving its replies to redraw the screen after the test's act has ended.
 */
export function watchCalls<T extends object>(prototype: T, method: AsyncMethodName<T>): WatchedCalls {
  const spy = jest.spyOn(prototype as Record<string, (...args: unknown[]) => Promise<unknown>>, method);
  const count = () => spy.mock.calls.length;

  // Inside an act: waits for a call past `before`, then until every call so far has finished.
  async function finished(before: number): Promise<void> {
    const deadline = Date.now() + TIMEOUT_MS;
    while (count() <= before) {
      if (Date.now() > deadline) throw new Error(`no call of ${method} within ${TIMEOUT_MS} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
    // a call may start another as it finishes: wait until no new one has come
    for (let seen = 0; seen < spy.mock.results.length;) {
      const pending = spy.mock.results.slice(seen).map((result) => result.value as unknown);
      seen = spy.mock.results.length;
      await Promise.allSettled(pending);
    }
  }

  return {
    count,
    settle: (trigger) =>
      act(async () => {
        const before = trigger ? count() : 0;
        trigger?.();
        await finished(before);
      }),
    async opened(open) {
      const before = count();
      const { result, frames } = await withFramesHeld(open);
      await act(async () => {
        for (const frame of frames) frame(performance.now());
        await finished(before);
      });
      return result;
    },
  };
}
