import { logger } from '../../core/logging/logger';

import { useCallback } from 'react';

/** How long the object link outlives the click, so the browser has taken the bytes before it goes. */
const LINK_LIFETIME_MS = 1000;

/** Saves a picture from the network under a file name, in the web build, through a clicked download link. */
export function useDownloadFile(): { downloadFile: (url: string, fileName: string) => Promise<void> } {
  const downloadFile = useCallback(async (url: string, fileName: string) => {
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const link = URL.createObjectURL(await response.blob());
      const anchor = document.createElement('a');
      anchor.href = link;
      anchor.download = fileName;
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(link), LINK_LIFETIME_MS);
    } catch (error) {
      logger.warn('Error downloading file', error);
    }
  }, []);
  return { downloadFile };
}
