import { useEffect, useRef, type ReactNode } from 'react';

import { IS_WEB } from '../../core/meta/platformFlags';
import { NavigationReadyEvent } from '../events/appEvents';
import { useWebLinkListener } from '../linking/useWebLinkListener';
import { useHandleCustomRoute } from './useHandleCustomRoute';
import { useHandleDeepLinks } from './useHandleDeepLinks';

/**
 * Inside each root's navigation container: runs custom-route commands and, on the web, the launch's deep link and the
 * links the deep-link flow hands on.
 */
export function AppNavigationContainerState({ children }: { children?: ReactNode }) {
  useHandleCustomRoute();
  useWebLinkListener();
  const handleDeepLinks = useHandleDeepLinks();
  const handled = useRef(false);

  useEffect(() => {
    if (!IS_WEB) return;
    const listener = (ready: boolean) => {
      if (!ready || handled.current) return;
      handled.current = true;
      handleDeepLinks();
    };
    NavigationReadyEvent.on(listener);
    return () => NavigationReadyEvent.off(listener);
  }, [handleDeepLinks]);

  return children;
}
