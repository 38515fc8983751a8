// The web preview fetches the chart library as its own chunk, the first time a chart is shown.
export const loadLevelBarChart = () => import('./level_bar_chart');
