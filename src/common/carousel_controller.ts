/** What a shown carousel offers to the object that drives it. */
export interface CarouselHandle {
  jumpToPage(index: number): void;
}

/**
 * Drives a picture carousel from outside: the carousel attaches itself while it is shown, and a
 * jump with no carousel attached does nothing.
 */
export class CarouselController {
  private handle: CarouselHandle | null = null;

  /** Called by the carousel when it appears; the returned function detaches it. */
  attach(handle: CarouselHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }

  jumpToPage(index: number): void {
    this.handle?.jumpToPage(index);
  }
}
