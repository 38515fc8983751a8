import React from 'react';
import { ActivityIndicator } from 'react-native';

import { argbToCss, type Argb } from '@/common/colors';

/** The platform's spinner, for a wait of unknown length. */
export function Spinner({ color }: { color: Argb }) {
  return (
    <ActivityIndicator color={argbToCss(color)} testID="progress-indicator" accessibilityLabel="Loading" />
  );
}
