import { useCallback, useEffect } from 'react';

import { bridgePushScript } from './AppBridgeContent';
import { useAppBridgeContent } from './useAppBridgeContent';

/**
 * The push of a bridge variant, given how that variant runs a script in its page: once on mount and again whenever
 * the content changes, while allowed. A push while the page is not there is skipped by `run`, which the variant keeps
 * stable.
 */
export function useBridgePush(allow: boolean, run: (script: string) => void): () => void {
  const content = useAppBridgeContent();
  const push = useCallback(() => {
    if (allow) run(bridgePushScript(content));
  }, [allow, content, run]);
  useEffect(push, [push]);
  return push;
}
