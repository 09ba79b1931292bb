import { useCallback } from 'react';

import { logger } from '../../../core/logging/logger';
import type { FullScreenAsideItem } from './fullScreenAsideItem';

/** Native tablets run full screen already; the panel never offers the switch there. */
export function useFullScreenAsideItem(): FullScreenAsideItem {
  const handleFullscreen = useCallback(() => logger.debug('handleFullscreen: not implemented'), []);
  return { fullscreen: false, handleFullscreen };
}
