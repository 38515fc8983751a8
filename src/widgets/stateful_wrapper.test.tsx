/*
 * Checks when StatefulWrapper runs its callbacks, by mounting it, rebuilding it and taking it out
 * of the tree under fake timers. Time moves forward through `pass`, so a test can stop just before
 * a start is due and look again just after. What the callbacks did is read back from an events
 * list or from jest mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { StatefulWrapper, type StartTiming } from './stateful_wrapper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Async act lets React finish the work that the fired timers cause before the next expectation
 * reads the result.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('onInit runs once, after the child first builds and the delay, however often the parent rebuilds', async () => {
  const events: string[] = [];
  const Child = () => {
    events.push('child build');
    return <Text>content</Text>;
  };
  let rebuild: (n: number) => void = () => {};
  function Screen() {
    const [n, setN] = useState(0);
    rebuild = setN;
    return (
      <StatefulWrapper start={{ delayMs: 10 }} onInit={() => events.push(`init ${n}`)}>
        <Child />
        <Text>{`build ${n}`}</Text>
      </StatefulWrapper>
    );
  }
  await render(<Screen />);
  expect(events).toEqual(['child build']);
  // At 9 ms the 10 ms start is still pending; the single millisecond added below makes it due.
  await pass(9);
  expect(events.filter((e) => e.startsWith('init'))).toEqual([]);
  await pass(1);
  for (const n of [1, 2, 3]) await act(async () => rebuild(n));
  await pass(100);

  expect(screen.getByText('build 3')).toBeTruthy();
  // The timer fires before the three rebuilds, while the props still hold the closure made with n
  // = 0.
  expect(events.filter((e) => e.startsWith('init'))).toEqual(['init 0']);
  expect(events[0]).toBe('child build');
});

test('a page that first shows something else runs onInit only once the wrapper is shown', async () => {
  const onInit = jest.fn();
  const ui = (loaded: boolean) =>
    loaded ? (
      <StatefulWrapper start={{ delayMs: 0 }} onInit={onInit}>
        <Text>list</Text>
      </StatefulWrapper>
    ) : (
      <Text>empty</Text>
    );
  await render(ui(false));
  await pass(10);
  expect(onInit).not.toHaveBeenCalled();
  await screen.rerender(ui(true));
  // The same element type in the same place updates the mounted instance, so componentDidMount
  // does not run again.
  await screen.rerender(ui(true));
  await pass(10);
  expect(onInit).toHaveBeenCalledTimes(1);
});

test('leaving the tree runs the latest onDispose once; a wrapper inserted later starts again', async () => {
  const onInit = jest.fn();
  const first = jest.fn();
  const latest = jest.fn();
  const ui = (shown: boolean, onDispose: () => void) =>
    shown ? (
      <StatefulWrapper start={{ delayMs: 0 }} onInit={onInit} onDispose={onDispose}>
        <Text>page</Text>
      </StatefulWrapper>
    ) : (
      <Text>other</Text>
    );
  await render(ui(true, first));
  await pass(1);
  // Swaps the prop on the living instance; componentWillUnmount reads `this.props` when it runs,
  // so `latest` is the one called.
  await screen.rerender(ui(true, latest));
  await screen.rerender(ui(false, latest));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);

  // The earlier instance is gone, so this mounts a new one with its own start.
  await screen.rerender(ui(true, latest));
  await pass(1);
  expect(onInit).toHaveBeenCalledTimes(2);
});

test.each<[string, StartTiming, number]>([
  ['a delay', { delayMs: 50 }, 50],
  ['the first frame', 'afterFirstFrame', 16],
])('after %s: runs once it has passed, never when the wrapper leaves first', async (_n, start, ms) => {
  const onInit = jest.fn();
  const page = (
    <StatefulWrapper start={start} onInit={onInit}>
      <Text>page</Text>
    </StatefulWrapper>
  );
  await render(page);
  await pass(ms + 5);
  expect(onInit).toHaveBeenCalledTimes(1);

  // The second mount leaves before any time passes, so its pending timer or frame must be
  // cancelled for the count to stay at 1.
  await screen.rerender(<Text>other</Text>);
  await screen.rerender(page);
  await screen.rerender(<Text>other</Text>);
  await pass(ms + 5);
  expect(onInit).toHaveBeenCalledTimes(1);
});
