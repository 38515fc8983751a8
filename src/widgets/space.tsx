import React from 'react';
import { View } from 'react-native';

/** An empty box of the given size. */
export function Space({ width, height }: { width: number; height: number }) {
  return <View style={{ width, height }} />;
}

/** A fixed vertical gap. */
export function VSpace({ height }: { height: number }) {
  return <Space width={0} height={height} />;
}

/** A fixed horizontal gap. */
export function HSpace({ width }: { width: number }) {
  return <Space width={width} height={0} />;
}
