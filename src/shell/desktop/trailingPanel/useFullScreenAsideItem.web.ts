import { useCallback, useEffect, useState } from 'react';

import { logger } from '../../../core/logging/logger';
import type { FullScreenAsideItem } from './fullScreenAsideItem';

const isDocumentFullscreen = () => typeof document !== 'undefined' && document.fullscreenElement != null;

/** The browser's full screen for the whole page; the flag follows the document, however full screen was left. */
export function useFullScreenAsideItem(): FullScreenAsideItem {
  const [fullscreen, setFullscreen] = useState(isDocumentFullscreen);
  useEffect(() => {
    const page = document;
    const follow = () => setFullscreen(isDocumentFullscreen());
    page.addEventListener('fullscreenchange', follow);
    return () => page.removeEventListener('fullscreenchange', follow);
  }, []);
  const handleFullscreen = useCallback(() => {
    const change = isDocumentFullscreen() ? document.exitFullscreen() : document.documentElement.requestFullscreen();
    // The browser refuses without a user gesture or where the page may not go full screen.
    change.catch((error: unknown) => logger.warn('handleFullscreen: refused', error));
  }, []);
  return { fullscreen, handleFullscreen };
}
