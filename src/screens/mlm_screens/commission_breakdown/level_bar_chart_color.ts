/** The bars' and the legend's dark blue; kept apart so the legend does not load the chart library. */
export const BAR_COLOR = 0xff122636;
