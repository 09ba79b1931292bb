import { useCallback, useMemo } from 'react';

import { logger } from '../../../core/logging/logger';
import { useShared } from '../../../core/context/useShared';
import { EToastType } from '../../overlays/toast/EToastType';
import { useToast } from '../../overlays/toast/useToast';
import { cacheFileName } from './cacheFileName';
import { getOptions } from './getOptions';
import { DATA_IMAGE_PREFIX, PNG_DATA_PREFIX, type ShareApi, type ShareOptions } from './ShareOptions';

/** Only browsers with the Web Share API can share; the others download instead. */
const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

const describe = (error: unknown) => (error instanceof Error ? error.message : typeof error);

async function imageFile({ imageData, imageUrl, imageFileName }: ShareOptions): Promise<File | undefined> {
  const address = imageData
    ? imageData.startsWith(DATA_IMAGE_PREFIX)
      ? imageData
      : `${PNG_DATA_PREFIX}${imageData}`
    : imageUrl;
  if (!address) return undefined;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = await response.blob();
  return new File([blob], cacheFileName(imageFileName), { type: blob.type || 'image/png' });
}

/** Shares through the browser's share sheet, where the browser has one. */
export function useShare(): ShareApi {
  const { translate } = useShared();
  const toast = useToast();

  const share = useCallback(
    async (options: ShareOptions) => {
      if (!canShare()) return;
      if (!options.isImage) {
        try {
          await navigator.share({ text: getOptions(options.message, options.url).message });
        } catch (error) {
          // Closing the sheet is no failure.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      let file: File | undefined;
      try {
        file = await imageFile(options);
      } catch (error) {
        logger.warn(`Fetching the image to share failed: ${describe(error)}`);
      }
      if (!file) {
        toast.show(translate('MESSAGE_CODES.ERROR_FETCHING_IMAGE'), EToastType.Error);
        return;
      }
      try {
        await navigator.share({ text: options.message, files: [file] });
      } catch (error) {
        logger.warn(`Image share failed: ${describe(error)}`);
      }
    },
    [toast, translate],
  );
  return useMemo(() => ({ share, canShare }), [share]);
}
