/*
 * Hands a text with its link, or a picture as a File, to the browser's share sheet. Sharing first
 * asks canShare and does nothing where the API is missing. For a picture, imageFile builds the
 * File from data at hand or from a limited download before the sheet opens. Failing to get the
 * picture ends in a warning and a toast, while a failure of the sheet itself is only logged; a
 * failed text share rejects, unless the user closed the sheet.
 */
import { useCallback, useMemo } from 'react';

import { logger } from '../../../core/logging/logger';
import { useShared } from '../../../core/context/useShared';
import { EToastType } from '../../overlays/toast/EToastType';
import { useToast } from '../../overlays/toast/useToast';
import { cacheFileName } from './cacheFileName';
import { downloadShareImage } from './downloadShareImage';
import { getOptions } from './getOptions';
import { DATA_IMAGE_PREFIX, PNG_DATA_PREFIX, type ShareApi, type ShareOptions } from './ShareOptions';

/** Only browsers with the Web Share API can share; the others download instead. */
const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

const describe = (error: unknown) => (error instanceof Error ? error.message : typeof error);

async function imageFile({ imageData, imageUrl, imageFileName }: ShareOptions): Promise<File | undefined> {
  // Nothing is written to a cache here; the name is the one the shared File carries.
  const name = cacheFileName(imageFileName);
  // Data at hand wins over an address, so no download happens when both are given.
  if (imageData) {
    // A picture the app already holds: reading its data address is no download.
    const response = await fetch(
      imageData.startsWith(DATA_IMAGE_PREFIX) ? imageData : `${PNG_DATA_PREFIX}${imageData}`,
    );
    const blob = await response.blob();
    return new File([blob], name, { type: blob.type || 'image/png' });
  }
  if (!imageUrl) return undefined;
  const { bytes, type } = await downloadShareImage(imageUrl);
  return new File([bytes], name, { type: type || 'image/png' });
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
          // Only the joined message is taken from the options, since the browser's share has no
          // failOnCancel; the catch below does that job.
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
      // Covers both a failed fetch and options with neither data nor address.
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
