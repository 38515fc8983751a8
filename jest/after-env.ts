// Every test starts from fresh in-memory device fakes.
import { act } from 'react';
import { installFakePlatform } from '../src/testing/fakes';

beforeEach(() => {
  installFakePlatform();
});

// Animation frames (the splash logo's growth) come whenever the animation asks, also while a test
// awaits something else: each runs inside act so React applies its update then, as on a device.
// While `waitFor` polls it has switched the act environment off and applies updates itself: a
// frame then runs as it is (an act there would end the act React is still finishing).
// The worklets mock sets its own frame function when it loads, so whatever is set is wrapped too.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let nextFrame = globalThis.requestAnimationFrame;
const frameInAct = (callback: FrameRequestCallback) =>
  nextFrame((time) => (actEnvironment.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: (next: typeof requestAnimationFrame) => {
    nextFrame = next;
  },
});
