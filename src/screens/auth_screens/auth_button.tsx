import React from 'react';

import { ButtonCommon } from '@/widgets/button_common';

export interface AuthButtonProps {
  title: string;
  isLoading: boolean;
  onTap: () => void;
}

/** The sign-in pages' main button: full width, 50 high, radius 8, its loader showing the step's busy flag. */
export function AuthButton({ title, isLoading, onTap }: AuthButtonProps) {
  return <ButtonCommon title={title} height={50} radius={8} isLoading={isLoading} onTap={onTap} />;
}
