import type { ReactNode } from 'react';

import { useTradePanelWrapperDisabled } from '../../panels/useTradePanelWrapperDisabled';

export interface ContextNotificationWrapperProps {
  children?: ReactNode;
}

/** Draws the context notice only while the room's trade panel is disabled. */
export function ContextNotificationWrapper({ children }: ContextNotificationWrapperProps) {
  return useTradePanelWrapperDisabled() ? children : null;
}
