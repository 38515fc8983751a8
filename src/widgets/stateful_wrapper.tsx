import { Component, type ReactNode } from 'react';

/** When a screen's start work runs: after a fixed delay in milliseconds, or after its first frame. */
export type StartTiming = { delayMs: number } | 'afterFirstFrame';

export interface StatefulWrapperProps {
  onInit: () => void;
  /**
   * `onInit` runs once after the wrapper is first shown: after that delay, or at the end of the
   * first frame; the pending start is cancelled when the wrapper leaves the tree first.
   */
  start: StartTiming;
  onDispose?: () => void;
  children?: ReactNode;
}

/**
 * Shows its child and runs `onInit` once per mounted instance, at the time `start` gives (whatever
 * the parent passes later), and the latest `onDispose` once when it leaves. Nothing runs during
 * render.
 */
export class StatefulWrapper extends Component<StatefulWrapperProps> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;

  override componentDidMount(): void {
    const { start } = this.props;
    const run = () => {
      this.timer = undefined;
      this.frame = undefined;
      this.props.onInit();
    };
    if (start === 'afterFirstFrame') this.frame = requestAnimationFrame(run);
    else this.timer = setTimeout(run, start.delayMs);
  }

  override componentWillUnmount(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.props.onDispose?.();
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
