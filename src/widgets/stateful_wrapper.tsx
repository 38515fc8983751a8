import { Component, type ReactNode } from 'react';

export interface StatefulWrapperProps {
  onInit: () => void;
  onDispose?: () => void;
  children?: ReactNode;
}

/**
 * Shows its child and runs `onInit` once when it first enters the tree, before the child is first
 * built (the constructor runs once per mounted instance, whatever the parent passes later), and
 * the latest `onDispose` once when it leaves. `onInit` runs during rendering: schedule work from
 * it, never change observed state synchronously.
 */
export class StatefulWrapper extends Component<StatefulWrapperProps> {
  constructor(props: StatefulWrapperProps) {
    super(props);
    props.onInit();
  }

  override componentWillUnmount(): void {
    this.props.onDispose?.();
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
