/**
 * Latest reply wins: a state object takes a ticket before each request and applies the reply only
 * while that ticket is still current. `invalidate()` (logout, a screen left, a new filter) makes
 * every outstanding ticket stale at once.
 */
export class RequestGate {
  private generation = 0;

  /** Starts a request that supersedes every earlier one; returns its ticket. */
  begin(): number {
    return ++this.generation;
  }

  /** The current generation, for requests that must not supersede each other (a save beside a load). */
  current(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** Every ticket handed out so far goes stale. */
  invalidate(): void {
    this.generation++;
  }
}
