/*
 * Checks the fake update installer from the side of code that starts a download. The events of
 * `script` reach the callback only after `start` has returned, and a run cancelled before then
 * delivers none. With an empty script the test sends events itself through `lastRun`, and
 * `failStart` makes the call to `start` throw.
 */
import type { UpdateEvent } from '@/platform/types';
import { fakePlatform, SUCCESSFUL_UPDATE } from './index';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so both "has arrived" and
 * "never came" can be asserted after it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FakeUpdateInstaller', () => {
  test('plays its script into a started run, and nothing after the run is cancelled', async () => {
    const installer = fakePlatform().updateInstaller;
    const events: UpdateEvent[] = [];
    installer.start('https://example.com/app.apk', 'app.apk', (e) => events.push(e));
    await settle();
    expect(events).toEqual(SUCCESSFUL_UPDATE);

    installer.script = [
      { kind: 'downloading', value: '10' },
      { kind: 'downloadError', value: 'HTTP 500' },
    ];
    const cancelled: UpdateEvent[] = [];
    const run = installer.start('https://example.com/b.apk', 'b.apk', (e) => cancelled.push(e));
    await run.cancel();
    await settle();
    expect(cancelled).toEqual([]);
    // The installer keeps its runs in start order, finished and cancelled alike.
    expect(installer.runs.map((r) => [r.fileName, r.cancelled])).toEqual([
      ['app.apk', false],
      ['b.apk', true],
    ]);
  });

  test('an empty script leaves the run to the test; a start failure throws', () => {
    const installer = fakePlatform().updateInstaller;
    installer.script = [];
    const events: UpdateEvent[] = [];
    installer.start('https://example.com/a.apk', 'a.apk', (e) => events.push(e));
    installer.lastRun?.emit({ kind: 'canceled' });
    expect(events).toEqual([{ kind: 'canceled' }]);

    installer.failStart = new Error('no installer');
    expect(() => installer.start('https://example.com/a.apk', 'a.apk', () => undefined)).toThrow(
      'no installer',
    );
  });
});
