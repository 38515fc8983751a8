// On the device the bundle is local; the module is still first evaluated when a chart is shown.
export const loadLevelBarChart = async (): Promise<typeof import('./level_bar_chart')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require keeps the chart out of start-up
  require('./level_bar_chart');
