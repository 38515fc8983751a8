import type { UpdateEvent, UpdateInstaller, UpdateListener, UpdateRun } from '@/platform/types';
import type { FailSwitch } from './fail_switch';

/** A started update of the fake: its arguments, and controls to play events into it. */
export class FakeUpdateRun implements UpdateRun {
  cancelled = false;
  constructor(
    readonly url: string,
    readonly fileName: string,
    private readonly listener: UpdateListener,
  ) {}

  async cancel() {
    this.cancelled = true;
  }
  /** Delivers an event unless the run was cancelled. */
  emit(event: UpdateEvent) {
    if (!this.cancelled) this.listener(event);
  }
}

/** A completed update: progress steps, the hand-over to the installer, done. */
export const SUCCESSFUL_UPDATE: UpdateEvent[] = [
  { kind: 'downloading', value: '0' },
  { kind: 'downloading', value: '50' },
  { kind: 'downloading', value: '100' },
  { kind: 'installing' },
  { kind: 'installationDone' },
];

export class FakeUpdateInstaller implements UpdateInstaller {
  /** Played into every started run, one event per microtask; set to [] to drive a run by hand. */
  script: UpdateEvent[] = SUCCESSFUL_UPDATE;
  readonly runs: FakeUpdateRun[] = [];
  failStart: FailSwitch = null;

  start(url: string, fileName: string, listener: UpdateListener): UpdateRun {
    if (this.failStart) throw this.failStart;
    const run = new FakeUpdateRun(url, fileName, listener);
    this.runs.push(run);
    void this.play(run, [...this.script]);
    return run;
  }

  get lastRun(): FakeUpdateRun | undefined {
    return this.runs[this.runs.length - 1];
  }

  private async play(run: FakeUpdateRun, events: UpdateEvent[]) {
    for (const event of events) {
      await Promise.resolve();
      run.emit(event);
    }
  }
}
