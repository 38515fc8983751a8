import { act, screen, waitFor } from '@testing-library/react-native';
import { act as actNow } from 'react';

type Shown = ReturnType<typeof screen.getByTestId>;

/** A spy on a start method, e.g. `jest.spyOn(CartProvider.prototype, 'onReady')`; async or not. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StartSpy = jest.SpyInstance<unknown, any[], any>;

const POLL_MS = 5;
const CALL_WAIT_MS = 10_000;

/** Every call the spy has seen has finished, and so have the calls it saw meanwhile. */
async function allCallsDone(spy: StartSpy): Promise<void> {
  let done = 0;
  while (done < spy.mock.results.length) {
    const open = spy.mock.results.slice(done).map((result) => result.value as unknown);
    done += open.length;
    await Promise.allSettled(open);
  }
}

async function called(spy: StartSpy, calls: number): Promise<void> {
  const deadline = Date.now() + CALL_WAIT_MS;
  while (spy.mock.calls.length < calls) {
    if (Date.now() > deadline)
      throw new Error(`expected ${calls} start call(s), saw ${spy.mock.calls.length}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Does `step` (opening a screen, say) and lets the start it causes finish within the test's act.
 *
 * The step runs in a synchronous act, so the screen is shown before it returns; an act then stays
 * open (real timers) until `spy` has been called `calls` times and every call has finished. A start
 * after the first frame, and the redraws its replies cause, thus all land inside that act, never in
 * the gap after an awaited act where nothing waits for them. The screen must not be loaded lazily
 * for the first time here (its code would arrive after the first act).
 */
export async function stepAndSettle(spy: StartSpy, step: () => void, calls = 1): Promise<void> {
  actNow(() => {
    step();
  });
  await act(async () => {
    await called(spy, calls);
    await allCallsDone(spy);
  });
}

/**
 * Inside one act: lets `ms` of real time pass (a timed start whose screen is already shown), then
 * every call `spy` has seen finish, so a reply slower than the delay still lands inside the act.
 */
export async function delayAndCallsSettled(spy: StartSpy, ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await allCallsDone(spy);
  });
}

interface Fiber {
  memoizedProps?: { onPress?: unknown } | null;
  return: Fiber | null;
}

/**
 * For `stepAndSettle`: presses a control at once, calling the nearest `onPress` from `element` up
 * (`fireEvent.press` presses inside an awaited act of its own). Unlike `fireEvent.press` it does not
 * check that the control is enabled: use it only on controls the test has just seen enabled.
 */
export function pressNow(element: Shown): void {
  for (let at = (element as unknown as { unstable_fiber: Fiber | null }).unstable_fiber; at; at = at.return) {
    const onPress = at.memoizedProps?.onPress;
    if (typeof onPress === 'function') {
      (onPress as (event: object) => void)({ nativeEvent: {} });
      return;
    }
  }
  throw new Error('nothing to press');
}

/**
 * Waits (as `waitFor` does, outside act) until `spy` has been called `calls` times and every call
 * has finished: for starts that need a redraw between the step and the call (a lazily loaded page,
 * a frame that shows its tabs first), which `stepAndSettle` cannot hold inside one act. Await it
 * straight after the step, so that what the start does lands while this waits.
 */
export async function callsSettled(spy: StartSpy, calls = 1, timeout = 10_000): Promise<void> {
  const finished = new Set<unknown>();
  const watched = new Set<unknown>();
  await waitFor(
    () => {
      const results = spy.mock.results.map((result) => result.value as unknown);
      for (const value of results) {
        if (watched.has(value)) continue;
        watched.add(value);
        const done = () => finished.add(value);
        void Promise.resolve(value).then(done, done);
      }
      expect(results.length).toBeGreaterThanOrEqual(calls);
      expect(results.filter((value) => !finished.has(value))).toHaveLength(0);
    },
    { timeout },
  );
}
