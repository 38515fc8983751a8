import React from 'react';
import { BarChart } from 'react-native-gifted-charts';

import { argbToCss } from '../../../common/colors';
import {
  chartMaxValue,
  levelAxisLabel,
  thousandsLabel,
  type LevelTexts,
} from '../../../models/level_breakdown_entry';

import { BAR_COLOR } from './level_bar_chart_color';
const AXIS_TEXT = { color: '#6b7680', fontSize: 11 } as const;

export interface LevelBarChartProps {
  levels: readonly LevelTexts[];
  width: number;
  height: number;
}

/** One dark blue bar per level, the scale in thousands on the left and "L" + level below. */
export default function LevelBarChart({ levels, width, height }: LevelBarChartProps) {
  const data = levels.map((l) => ({ value: l.amount, label: levelAxisLabel(l.level) }));
  return (
    <BarChart
      data={data}
      width={width}
      height={height}
      maxValue={chartMaxValue(levels.map((l) => l.amount))}
      noOfSections={4}
      barWidth={18}
      barBorderRadius={6}
      frontColor={argbToCss(BAR_COLOR)}
      spacing={Math.max(24, (width - 18 * levels.length) / Math.max(1, levels.length) - 8)}
      initialSpacing={16}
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
