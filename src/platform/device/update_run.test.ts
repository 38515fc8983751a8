/*
 * Drives an update run with scripted steps in place of the device, and compares the events its
 * listener receives. Each test starts a run, moves the download by hand, then waits with settle
 * before looking, because the run continues in promise callbacks. The module allows one active run
 * at a time, so a test must finish or cancel its run or the next one would only hear
 * alreadyRunning.
 */
import type { UpdateEvent } from '@/platform/types';
import { downloadPercent, startUpdateRun, type UpdateSteps } from './update_run';

/** Device steps driven by the test: report progress, then finish or fail the download. */
function scriptedSteps(launch: () => Promise<unknown> = async () => ({ resultCode: 0 })) {
  // These do nothing until the run calls download, which puts the real callbacks in their place.
  let progress: (written: number, total: number) => void = () => undefined;
  let finish: (contentUri: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let signal: AbortSignal | undefined;
  const launched: string[] = [];
  const steps: UpdateSteps = {
    download: (onProgress, s) => {
      progress = onProgress;
      signal = s;
      return new Promise<string>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
    },
    launchInstaller: (uri) => {
      launched.push(uri);
      return launch();
    },
  };
  return {
    steps,
    launched,
    // Arrows look the variable up at call time; returning it directly would hand out the initial
    // no-op.
    progress: (w: number, t: number) => progress(w, t),
    finish: (uri: string) => finish(uri),
    fail: (e: Error) => fail(e),
    aborted: () => signal?.aborted,
  };
}

/**
 * A zero timer fires after the queued promise callbacks, so by then the run has emitted its events
 * and released its slot.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function collect() {
  const events: UpdateEvent[] = [];
  return { events, listener: (e: UpdateEvent) => events.push(e) };
}

// 85 of 200 is 42.5 and rounds down to 42; 300 of 200 would be 150 and is capped at 100. A total
// of 0 or -1 counts as unknown.
test.each([
  [0, 200, '0'],
  [85, 200, '42'],
  [200, 200, '100'],
  [300, 200, '100'],
  [10, 0, null],
  [10, -1, null],
])('%i of %i bytes reads %j', (written, total, want) => {
  expect(downloadPercent(written, total)).toBe(want);
});

test('a download reports each new whole percent, then the hand-over to the installer', async () => {
  const s = scriptedSteps();
  const { events, listener } = collect();
  startUpdateRun(s.steps, listener);
  for (const written of [0, 1, 2, 50, 51, 100]) s.progress(written, 100);
  // An unknown total gives no percentage, so this adds no event.
  s.progress(5, -1);
  s.finish('content://app/updates/app.apk');
  await settle();
  expect(events).toEqual([
    { kind: 'downloading', value: '0' },
    { kind: 'downloading', value: '1' },
    { kind: 'downloading', value: '2' },
    { kind: 'downloading', value: '50' },
    { kind: 'downloading', value: '51' },
    { kind: 'downloading', value: '100' },
    { kind: 'installing' },
    { kind: 'installationDone' },
  ]);
  expect(s.launched).toEqual(['content://app/updates/app.apk']);
});

test('a failed download and a refused installer report their error texts', async () => {
  const failing = scriptedSteps();
  const failed = collect();
  startUpdateRun(failing.steps, failed.listener);
  failing.fail(new Error('HTTP 404'));
  await settle();
  expect(failed.events).toEqual([{ kind: 'downloadError', value: 'HTTP 404' }]);

  const refusing = scriptedSteps(async () => {
    throw new Error('No Activity found');
  });
  const refused = collect();
  startUpdateRun(refusing.steps, refused.listener);
  refusing.finish('content://x');
  await settle();
  // Done precedes the error: it is emitted right after the launch is asked for, while the
  // rejection arrives in a later callback.
  expect(refused.events.map((e) => e.kind)).toEqual(['installing', 'installationDone', 'installationError']);
  expect(refused.events[2]?.value).toBe('No Activity found');
});

test('a cancelled run aborts its download, reports nothing more and lets a new run start', async () => {
  const first = scriptedSteps();
  const a = collect();
  const run = startUpdateRun(first.steps, a.listener);
  first.progress(10, 100);

  // The first run still holds the slot, so this one's steps are not called.
  const meanwhile = collect();
  startUpdateRun(scriptedSteps().steps, meanwhile.listener);
  await settle();
  expect(meanwhile.events).toEqual([{ kind: 'alreadyRunning' }]);

  await run.cancel();
  expect(first.aborted()).toBe(true);
  // Both come after the abort and are dropped. The first run's own release happens once the second
  // has started, and must leave the second's slot alone.
  first.progress(20, 100);
  first.fail(new Error('aborted'));

  const second = scriptedSteps();
  const b = collect();
  startUpdateRun(second.steps, b.listener);
  second.finish('content://y');
  await settle();
  expect(a.events).toEqual([{ kind: 'downloading', value: '10' }]);
  expect(b.events.map((e) => e.kind)).toEqual(['installing', 'installationDone']);
});
