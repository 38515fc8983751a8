import { ChangeNotifier } from './change_notifier';

/** One dialog in a `DialogStack`: `close` takes it off the stack. */
export interface StackedDialog {
  id: number;
  close: () => void;
}

/**
 * Dialogs drawn over every route by a host mounted beside the navigator, oldest first. Each
 * `push` completes when its dialog closes; closing one twice is a no-op.
 */
export class DialogStack<T extends StackedDialog> extends ChangeNotifier {
  open: T[] = [];
  private nextId = 1;

  /** Closes every open dialog. */
  closeAll(): void {
    for (const dialog of [...this.open]) dialog.close();
  }

  protected push(make: (id: number, close: () => void) => T): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = () => {
        if (!this.open.some((d) => d.id === id)) return;
        this.open = this.open.filter((d) => d.id !== id);
        this.notifyListeners();
        resolve();
      };
      this.open = [...this.open, make(id, close)];
      this.notifyListeners();
    });
  }
}

/** Counts the mounted hosts that can draw a dialog; `onNoneLeft` runs when the last one goes. */
export class DialogHosts {
  private count = 0;

  constructor(private readonly onNoneLeft: () => void) {}

  get any(): boolean {
    return this.count > 0;
  }

  /** Called by a host when it mounts; the returned function detaches it (once). */
  attach(): () => void {
    this.count++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.count--;
      if (this.count === 0) this.onNoneLeft();
    };
  }
}
