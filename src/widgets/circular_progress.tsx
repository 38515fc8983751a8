import React from 'react';

import type { Argb } from '@/common/colors';
import { ProgressRing } from './progress_ring';
import { Spinner } from './spinner';

/** A spinner, or a ring filled to `value` (0..1) when the progress is known. */
export function CircularProgress({ value, color }: { value?: number; color: Argb }) {
  if (value === undefined) return <Spinner color={color} />;
  return <ProgressRing value={value} color={color} />;
}
