/** Maps the elapsed share of a slide (0 to 1) to the share of the distance covered. */
export type EasingFunction = (t: number) => number;

/** What a page view offers its controller while it is shown. */
export interface PageViewPort {
  /** Slides to `page` over `durationMs`; a later call retargets a slide still running. */
  animateToPage(page: number, durationMs: number, curve: EasingFunction): void;
}

/**
 * Drives the page view it is attached to. It outlives the views: each new view starts on its
 * first page and attaches itself here until it goes.
 */
export class PageController {
  private view: PageViewPort | null = null;

  constructor(
    readonly initialPage = 0,
    /** Share of the viewport one page takes. */
    readonly viewportFraction = 1.0,
  ) {}

  attach(view: PageViewPort): void {
    this.view = view;
  }

  /** Detaches `view` unless a newer view has attached since. */
  detach(view: PageViewPort): void {
    if (this.view === view) this.view = null;
  }

  animateToPage(page: number, options: { durationMs: number; curve: EasingFunction }): void {
    this.view?.animateToPage(page, options.durationMs, options.curve);
  }
}
