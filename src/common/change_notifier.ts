export type Listener = () => void;

/**
 * Plain observable base of every state object: subclasses change their fields, then call
 * notifyListeners(). Holds no React; hooks subscribe through addListener and read `version`.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;

  /** Subscribes; returns the function that unsubscribes. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Changes on every notification; the snapshot hooks compare. */
  get version(): number {
    return this.versionCounter;
  }

  notifyListeners(): void {
    this.versionCounter++;
    for (const listener of [...this.listeners]) listener();
  }
}
