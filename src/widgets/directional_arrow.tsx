import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLaidOutDirection } from './direction_view';

/**
 * An arrow that points along the reading direction (forward, next, back): `children` is drawn as
 * it points left to right, and mirrored where the page is laid out right-to-left. Arrows that
 * point up or down, and pictures that do not point, need no wrapper.
 */
export function DirectionalArrow({ children }: { children: ReactNode }) {
  const mirrored = useLaidOutDirection() === 'rtl';
  return (
    <View testID="directional-arrow" style={mirrored ? styles.mirrored : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
