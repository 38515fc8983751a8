import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { StatefulWrapper } from './stateful_wrapper';

test('onInit runs once, before the child first builds, however often the parent rebuilds', async () => {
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
      <StatefulWrapper onInit={() => events.push(`init ${n}`)}>
        <Child />
        <Text>{`build ${n}`}</Text>
      </StatefulWrapper>
    );
  }
  await render(<Screen />);
  for (const n of [1, 2, 3]) await act(async () => rebuild(n));

  expect(screen.getByText('build 3')).toBeTruthy();
  expect(events.filter((e) => e.startsWith('init'))).toEqual(['init 0']);
  expect(events[0]).toBe('init 0');
  expect(events[1]).toBe('child build');
});

test('a page that first shows something else runs onInit only once the wrapper is shown', async () => {
  const onInit = jest.fn();
  const ui = (loaded: boolean) =>
    loaded ? (
      <StatefulWrapper onInit={onInit}>
        <Text>list</Text>
      </StatefulWrapper>
    ) : (
      <Text>empty</Text>
    );
  await render(ui(false));
  expect(onInit).not.toHaveBeenCalled();
  await screen.rerender(ui(true));
  await screen.rerender(ui(true));
  expect(onInit).toHaveBeenCalledTimes(1);
});

test('leaving the tree runs the latest onDispose once; a wrapper inserted later starts again', async () => {
  const onInit = jest.fn();
  const first = jest.fn();
  const latest = jest.fn();
  const ui = (shown: boolean, onDispose: () => void) =>
    shown ? (
      <StatefulWrapper onInit={onInit} onDispose={onDispose}>
        <Text>page</Text>
      </StatefulWrapper>
    ) : (
      <Text>other</Text>
    );
  await render(ui(true, first));
  await screen.rerender(ui(true, latest));
  await screen.rerender(ui(false, latest));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);

  await screen.rerender(ui(true, latest));
  expect(onInit).toHaveBeenCalledTimes(2);
});
