import { act } from '@testing-library/react-native';

import { withFramesHeld } from './settled_calls';

/**
 * Runs `open` (a render or a push) with the animation frames it asks for held back, then runs
 * those frames inside one act and lets the device reads they start finish there.
 *
 * A screen that starts after its first frame would otherwise get that frame whenever the timer
 * behind it fires, often while React is still finishing the opening's act: the start's first
 * redraws (after a read of the device's stores) then come outside any act. Held, the start runs
 * at a known point, and what it reads from the device is on screen when this resolves; replies
 * of the backend still come later, for the test to await.
 */
export async function openedWithFrames<T>(open: () => Promise<T>): Promise<T> {
  const { result, frames } = await withFramesHeld(open);
  await act(async () => {
    for (const frame of frames) frame(performance.now());
    // the device fakes answer at once: one task later every read they began has been answered
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}
