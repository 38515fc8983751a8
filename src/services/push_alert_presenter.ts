import { ChangeNotifier } from '@/common/change_notifier';
import { DialogHosts } from '@/common/dialog_stack';
import type { PushAlertContent } from './push_alert_content';

/** How the alert was closed: "View", or any other way (Close, a tap outside, system back). */
export type PushAlertOutcome = 'view' | 'close';

interface OpenAlert {
  content: PushAlertContent;
  finish: (outcome: PushAlertOutcome) => void;
}

/**
 * The in-app alert of a push message as state: the alert host mounted over the navigator draws
 * the open alert. Without a mounted host there is nowhere to show one.
 */
export class PushAlertPresenter extends ChangeNotifier {
  private open: OpenAlert | null = null;
  private readonly hosts = new DialogHosts(() => this.close('close'));

  get current(): PushAlertContent | null {
    return this.open?.content ?? null;
  }

  /** Whether a host is mounted that can show an alert. */
  get available(): boolean {
    return this.hosts.any;
  }

  /** Called by a host when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    return this.hosts.attach();
  }

  /** Shows the alert; resolves with how it was closed. An alert already open is closed first. */
  show(content: PushAlertContent): Promise<PushAlertOutcome> {
    this.close('close');
    return new Promise((resolve) => {
      this.open = { content, finish: resolve };
      this.notifyListeners();
    });
  }

  close(outcome: PushAlertOutcome): void {
    const open = this.open;
    if (!open) return;
    this.open = null;
    open.finish(outcome);
    this.notifyListeners();
  }
}

export const pushAlertPresenter = new PushAlertPresenter();
