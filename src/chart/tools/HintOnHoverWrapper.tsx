import type { ReactNode } from 'react';

export interface HintOnHoverWrapperProps {
  /** The hint of the wrapped control; this build shows none. */
  title: string;
  children?: ReactNode;
}

/** Names the hint of a chart tool; only the tool itself is drawn. */
export function HintOnHoverWrapper({ children }: HintOnHoverWrapperProps) {
  return <>{children}</>;
}
