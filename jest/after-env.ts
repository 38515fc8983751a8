// Every test starts from fresh in-memory device fakes.
import { act } from 'react';
import { installFakePlatform } from '../src/testing/fakes';

beforeEach(() => {
  installFakePlatform();
});

// Animation frames (the splash logo's growth) come whenever the animation asks, also while a test
// awaits something else: each runs inside act so React applies its update then, as on a device.
// The worklets mock sets its own frame function when it loads, so whatever is set is wrapped too.
let nextFrame = globalThis.requestAnimationFrame;
const frameInAct = (callback: FrameRequestCallback) => nextFrame((time) => act(() => callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: (next: typeof requestAnimationFrame) => {
    nextFrame = next;
  },
});
