import type { ReactNode } from 'react';

import { useInitialization } from '../../core/appState/useInitialization';
import { Loading } from '../../ui/controls/loading/Loading';

export interface WithInitializationProps {
  children?: ReactNode;
  /** The loading indicator in the content's place until then; nothing at all when false. */
  showLoading?: boolean;
}

/** Holds a screen's content back until the initialization has completed, and again during every restart of it. */
export function WithInitialization({ children, showLoading = true }: WithInitializationProps) {
  const { initialized } = useInitialization();
  if (initialized) return children;
  return showLoading ? <Loading /> : null;
}
