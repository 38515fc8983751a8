/*
 * Maps the level texts to bars and works out the scale and spacing for the charts library, inside
 * a plot size chosen by the caller.
 */
import React from 'react';
import { BarChart } from 'react-native-gifted-charts';

import { argbToCss } from '@/common/colors';
import {
  chartMaxValue,
  levelAxisLabel,
  thousandsLabel,
  type LevelTexts,
} from '@/models/level_breakdown_entry';

import { BAR_COLOR } from './level_bar_chart_color';
const BAR_WIDTH = 18;
const AXIS_TEXT = { color: '#6b7680', fontSize: 11 } as const;

export interface LevelBarChartProps {
  levels: readonly LevelTexts[];
  width: number;
  height: number;
}

/** One dark blue bar per level, the scale in thousands on the left and "L" + level below. */
export default function LevelBarChart({ levels, width, height }: LevelBarChartProps) {
  // For a width of 270 and three levels the gap is (270 − 54) / 3 = 72. It never falls below 12,
  // and the inner Math.max avoids dividing by zero for an empty list.
  const data = levels.map((l) => ({ value: l.amount, label: levelAxisLabel(l.level) }));
  // Bars spread evenly over the plot, half a gap before the first.
  const gap = Math.max(12, (width - BAR_WIDTH * levels.length) / Math.max(1, levels.length));
  // Four sections put a rule at each quarter of the maximum: 14400 gives 3600, 7200, 10800 and
  // 14400. The axis labels are turned back into numbers before they are shortened to thousands.
  return (
    <BarChart
      data={data}
      width={width}
      height={height}
      maxValue={chartMaxValue(levels.map((l) => l.amount))}
      noOfSections={4}
      barWidth={BAR_WIDTH}
      barBorderRadius={6}
      frontColor={argbToCss(BAR_COLOR)}
      spacing={gap}
      initialSpacing={gap / 4}
      endSpacing={0}
      rulesLength={width}
      yAxisLabelWidth={48}
      xAxisLabelsHeight={22}
      formatYLabel={(label) => thousandsLabel(Number(label))}
      yAxisTextStyle={AXIS_TEXT}
      xAxisLabelTextStyle={AXIS_TEXT}
      yAxisThickness={0}
      xAxisThickness={0}
      showVerticalLines
      verticalLinesColor="#e8ebef"
      rulesColor="#e8ebef"
      rulesType="solid"
      isAnimated
      animationDuration={150}
      disableScroll
      disablePress
    />
  );
}
