// Every test starts from fresh in-memory device fakes.
import { act } from 'react';
import { installFakePlatform } from '@/testing/fakes';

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

// The screens' file (every page, the payment, update and push dialogs) is one big module that the app
// loads behind its first frame. Its first require in a test file can take most of a minute on a busy
// machine, longer than any wait inside a test. So a test file whose code reaches it (noticed when
// the module naming it is first required) has it loaded before its first test: the pages and
// dialogs then draw at once, as they do in the app once the splash page has run.
let mockScreensFileUsed = false;
jest.mock('@/shell/screen_files', () => {
  mockScreensFileUsed = true;
  return jest.requireActual('@/shell/screen_files');
});

const SCREENS_FILE_LOAD_MS = 5 * 60_000;
beforeAll(async () => {
  if (!mockScreensFileUsed) return;
  const { loadScreens } = require('@/widgets/lazy_screen') as typeof import('@/widgets/lazy_screen');
  const { appScreens } = require('@/shell/screen_files') as typeof import('@/shell/screen_files');
  await loadScreens(appScreens);
}, SCREENS_FILE_LOAD_MS);
