// Every test starts from fresh in-memory device fakes.
import React, { act } from 'react';
import { installFakePlatform } from '@/testing/fakes';

beforeEach(() => {
  installFakePlatform();
});

// Animation frames (the splash logo's growth) come whenever the animation asks, also while a test
// awaits something else: each runs inside act so React applies its update then, as on a device.
// While `waitFor` polls it has switched the act environment off and applies updates itself: a
// frame then runs as it is (an act there would end the act React is still finishing).
// Likewise while an act is open, or an awaited act is still flushing its work a task later: React
// then queues the frame's update with that act's work. An act of the frame's own would close that
// queue as it ends, and whatever came due before the awaited act was done (a page's timed start, a
// list's next rows) would redraw outside act. React keeps the open act's queue in its internals;
// without them every frame runs in an act of its own, as before.
// The worklets mock sets its own frame function when it loads, so whatever is set is wrapped too.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actOpen = () => reactInternals?.actQueue != null;
let nextFrame = globalThis.requestAnimationFrame;
const frameInAct = (callback: FrameRequestCallback) =>
  nextFrame((time) =>
    actEnvironment.IS_REACT_ACT_ENVIRONMENT && !actOpen() ? act(() => callback(time)) : callback(time),
  );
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

// A test ends with what it drew still on screen: a list with its next batch of rows due, a page whose
// start is pending. The testing library's own clean-up first waits a task, outside act, and timers due
// by then would redraw outside act. So each test's screens are unmounted at once, inside act, as its
// first step after the test (hooks of a test file's describe blocks run before this one); their
// pending timers go with them. Only files that use the testing library have screens to unmount.
let mockTestingLibraryUsed = false;
jest.mock('@testing-library/react-native', () => {
  mockTestingLibraryUsed = true;
  return jest.requireActual('@testing-library/react-native');
});

afterEach(async () => {
  if (!mockTestingLibraryUsed) return;
  const { cleanup } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await cleanup();
});
