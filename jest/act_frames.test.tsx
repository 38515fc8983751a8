// Animation frames under the jest set-up: a frame runs inside act, unless an act is already taking
// its updates.
import { render, screen } from '@testing-library/react-native';
import React, { act, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

// Here a frame comes in a task of its own, queued as soon as it is asked for (the set-up wraps it).
globalThis.requestAnimationFrame = ((callback: FrameRequestCallback) =>
  setImmediate(() => callback(0))) as unknown as typeof requestAnimationFrame;

// A count the screen listens to, as screens listen to the app's state objects.
let count = 0;
const listeners = new Set<() => void>();
function setCount(next: number) {
  count = next;
  listeners.forEach((listener) => listener());
}
const listen = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
function Counter() {
  const shown = useSyncExternalStore(listen, () => count);
  return <Text>{`count ${shown}`}</Text>;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  count = 0;
  errors = jest.spyOn(console, 'error');
});
afterEach(() => errors.mockRestore());

test('a frame outside any act runs inside one: its update is on screen when it ends', async () => {
  await render(<Counter />);
  await new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      setCount(2);
      resolve();
    }),
  );
  expect(screen.getByText('count 2')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
});

test('a frame in the task where an awaited act finishes its work leaves the rest of that work inside the act', async () => {
  await render(<Counter />);
  await act(async () => {
    // Both come in the tasks after the act's own: the frame first, then an update.
    requestAnimationFrame(() => {});
    setImmediate(() => setCount(1));
  });
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
});
