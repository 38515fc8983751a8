import React, { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';
import type { RangeValues } from '@/provider/app_pages_provider/filter_provider';

const THUMB = 20;
const TRACK = 4;
const HEIGHT = 48;

export interface RangeSliderProps {
  min: number;
  max: number;
  /** Number of equal steps between min and max. */
  divisions: number;
  values: RangeValues;
  width: number;
  activeColor: Argb;
  inactiveColor: Argb;
  onChanged: (values: RangeValues) => void;
  /** Min on the right, as the page's layout direction has it. */
  rtl?: boolean;
  startLabel?: string;
  endLabel?: string;
}

/** The value of a position along the track (0..1), on the nearest step. */
export function snapToStep(fraction: number, min: number, max: number, divisions: number): number {
  const f = Math.min(1, Math.max(0, fraction));
  const step = (max - min) / divisions;
  return min + Math.round((f * (max - min)) / step) * step;
}

type Thumb = 'start' | 'end';

/** Moves one end of the range to `value`; the ends never cross. */
export function moveThumb(values: RangeValues, thumb: Thumb, value: number): RangeValues {
  return thumb === 'start'
    ? { start: Math.min(value, values.end), end: values.end }
    : { start: values.start, end: Math.max(value, values.start) };
}

function fractionOf(p: RangeSliderProps, v: number): number {
  return (v - p.min) / (p.max - p.min);
}

/** Mirrors a fraction of the range into a fraction of the track, from its left edge. */
function onScreen(p: RangeSliderProps, f: number): number {
  return p.rtl ? 1 - f : f;
}

/** Sets one end from a fraction of the range, on its step, when that changes the range. */
function change(p: RangeSliderProps, thumb: Thumb, fraction: number): void {
  const next = moveThumb(p.values, thumb, snapToStep(fraction, p.min, p.max, p.divisions));
  if (next.start !== p.values.start || next.end !== p.values.end) p.onChanged(next);
}

/** The nearest thumb to a fraction of the range; on a tie, the one on the side of the touch. */
function nearestThumb(p: RangeSliderProps, f: number): Thumb {
  const toStart = Math.abs(f - fractionOf(p, p.values.start));
  const toEnd = Math.abs(f - fractionOf(p, p.values.end));
  if (toStart !== toEnd) return toStart < toEnd ? 'start' : 'end';
  return f < fractionOf(p, p.values.start) ? 'start' : 'end';
}

/**
 * The drag of one slider; it lives as long as the slider and reads the props and track width
 * that the last render handed it.
 */
class SliderGesture {
  private drag: { thumb: Thumb; fraction: number } | null = null;

  constructor(
    private props: RangeSliderProps,
    private trackWidth: number,
  ) {}

  update(props: RangeSliderProps, trackWidth: number): void {
    this.props = props;
    this.trackWidth = trackWidth;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => {
      const f = onScreen(this.props, (e.nativeEvent.locationX - THUMB / 2) / this.trackWidth);
      this.drag = { thumb: nearestThumb(this.props, f), fraction: f };
      change(this.props, this.drag.thumb, f);
    },
    onPanResponderMove: (_e, g) => {
      if (!this.drag) return;
      const delta = g.dx / this.trackWidth;
      change(this.props, this.drag.thumb, this.drag.fraction + (this.props.rtl ? -delta : delta));
    },
    onPanResponderRelease: () => {
      this.drag = null;
    },
    onPanResponderTerminate: () => {
      this.drag = null;
    },
  });
}

/** A two-thumb slider on fixed steps; a drag moves the thumb nearest to where it began. */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, divisions, values, width } = props;
  const [trackWidth, setTrackWidth] = useState(Math.max(1, width - THUMB));
  const [gesture] = useState(() => new SliderGesture(props, trackWidth));
  useLayoutEffect(() => gesture.update(props, trackWidth));

  function onAction(thumb: Thumb, e: AccessibilityActionEvent) {
    const step = (max - min) / divisions;
    const current = thumb === 'start' ? values.start : values.end;
    const name = e.nativeEvent.actionName;
    const by = name === 'increment' ? step : name === 'decrement' ? -step : 0;
    if (by !== 0) change(props, thumb, fractionOf(props, Math.min(max, Math.max(min, current + by))));
  }

  const left = (v: number) => onScreen(props, fractionOf(props, v)) * trackWidth;
  const a = left(values.start);
  const b = left(values.end);
  const onLayout = (e: LayoutChangeEvent) => setTrackWidth(Math.max(1, e.nativeEvent.layout.width - THUMB));

  return (
    <View style={[styles.box, { width }]} onLayout={onLayout}>
      <View style={[styles.track, { backgroundColor: argbToCss(props.inactiveColor) }]} />
      <View
        style={[
          styles.active,
          {
            left: THUMB / 2 + Math.min(a, b),
            width: Math.abs(b - a),
            backgroundColor: argbToCss(props.activeColor),
          },
        ]}
      />
      {(['start', 'end'] as const).map((thumb) => (
        <View
          key={thumb}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={
            thumb === 'start' ? (props.startLabel ?? 'Minimum') : (props.endLabel ?? 'Maximum')
          }
          accessibilityValue={{ min, max, now: thumb === 'start' ? values.start : values.end }}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={thumb === 'start' ? values.start : values.end}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => onAction(thumb, e)}
          style={[
            styles.thumb,
            { left: thumb === 'start' ? a : b, backgroundColor: argbToCss(props.activeColor) },
          ]}
        />
      ))}
      {/* On top of the thumbs: takes every touch, so positions are measured from the slider's own edge. */}
      <View
        testID="range-slider-touch"
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
        {...gesture.responder.panHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: TRACK, borderRadius: TRACK / 2 },
  active: { position: 'absolute', height: TRACK, borderRadius: TRACK / 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
