import React, { createContext, useContext } from 'react';
import { View, type ViewProps } from 'react-native';

import { layoutDirection, type Direction } from './layout_direction';

const LaidOutDirection = createContext<Direction>('ltr');

/** The direction the nearest `DirectionView` above lays its subtree out in; left-to-right without one. */
export function useLaidOutDirection(): Direction {
  return useContext(LaidOutDirection);
}

/**
 * A view whose subtree is laid out in `direction` (see `layoutDirection`); what draws inside it
 * can ask for that direction with `useLaidOutDirection`.
 */
export function DirectionView({
  direction,
  style,
  children,
  ...props
}: ViewProps & { direction: Direction }) {
  const laidOut = layoutDirection(direction);
  return (
    <LaidOutDirection.Provider value={direction}>
      <View {...props} style={[style, laidOut.style]} {...laidOut.attributes}>
        {children}
      </View>
    </LaidOutDirection.Provider>
  );
}
