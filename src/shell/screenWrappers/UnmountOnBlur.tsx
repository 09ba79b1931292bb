import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

export interface UnmountOnBlurProps {
  children?: ReactNode;
}

/**
 * Keeps a screen's content built only while its route is shown: focused, or current in its own navigator (so a
 * page or drawer of an enclosing navigator over it keeps it). Otherwise the content leaves the tree with its state.
 */
export function UnmountOnBlur({ children }: UnmountOnBlurProps) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const isCurrent = useNavigationState((state) => state.routes.findIndex((route) => route.key === key) === state.index);
  return focused || isCurrent ? children : null;
}
