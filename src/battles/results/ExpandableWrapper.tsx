import type { ReactNode } from 'react';

import { BMBorderedScrollView } from '../../ui/controls/list/BMBorderedScrollView';
import { useLandscapePhone } from './useLandscapePhone';

export interface ExpandableWrapperProps {
  children?: ReactNode;
  isExpanded: boolean;
}

/** The lower part of the result body, which scrolls on its own while the part above stays put. */
export function ExpandableWrapper({ children, isExpanded }: ExpandableWrapperProps) {
  const landscapePhone = useLandscapePhone();
  if (landscapePhone || !isExpanded) return <>{children}</>;
  return <BMBorderedScrollView>{children}</BMBorderedScrollView>;
}
