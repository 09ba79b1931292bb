import type { ReactNode } from 'react';

import { useSafeMode } from '../../domain/account/useUser';

export interface SafeModeProps {
  children?: ReactNode;
  /** Shown instead of the children while the profile is in safe mode. */
  replacement?: ReactNode | (() => ReactNode);
}

/** Hides its children while the profile is in safe mode. */
export function SafeMode({ children, replacement }: SafeModeProps) {
  const isSafeMode = useSafeMode();
  if (!isSafeMode) return children;
  return typeof replacement === 'function' ? replacement() : (replacement ?? null);
}
