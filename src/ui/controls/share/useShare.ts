import type { File } from 'expo-file-system';
import { useCallback, useMemo } from 'react';
import { Platform, Share } from 'react-native';

import { logger } from '../../../core/logging/logger';
import { useShared } from '../../../core/context/useShared';
import { EToastType } from '../../overlays/toast/EToastType';
import { useToast } from '../../overlays/toast/useToast';
import { cacheFileName } from './cacheFileName';
import { downloadShareImage } from './downloadShareImage';
import { getOptions } from './getOptions';
import { DATA_IMAGE_PREFIX, PNG_DATA_PREFIX, type ShareApi, type ShareOptions } from './ShareOptions';

const canShare = () => true;

const describe = (error: unknown) => (error instanceof Error ? error.message : typeof error);

/** The image as base64 text, fetched into the cache file when only its address is known; undefined when none. */
async function imageContent(file: File, { imageData, imageUrl }: ShareOptions): Promise<string | undefined> {
  if (Platform.OS === 'ios' && imageData) {
    file.write(imageData.replace(/^data:[^,]*,/, ''), { encoding: 'base64' });
  }
  if (imageData) return imageData;
  if (!imageUrl) return undefined;
  if (file.exists) file.delete();
  const { bytes } = await downloadShareImage(imageUrl);
  file.write(bytes);
  return file.base64();
}

/** Shares a text with its link, or an image, through the system share sheet. */
export function useShare(): ShareApi {
  const { translate } = useShared();
  const toast = useToast();

  const share = useCallback(
    async (options: ShareOptions) => {
      if (!options.isImage) {
        // A cancelled sheet resolves; any other failure reaches the caller.
        await Share.share(getOptions(options.message, options.url));
        return;
      }
      let file: File | undefined;
      let data: string | undefined;
      try {
        // The file system library comes with the first image shared, not with every screen that can share.
        const { File: CacheFile, Paths } = await import('expo-file-system');
        file = new CacheFile(Paths.cache, cacheFileName(options.imageFileName));
        data = await imageContent(file, options);
      } catch (error) {
        logger.warn(`Fetching the image to share failed: ${describe(error)}`);
      }
      if (file === undefined || data === undefined) {
        toast.show(translate('MESSAGE_CODES.ERROR_FETCHING_IMAGE'), EToastType.Error);
        return;
      }
      const content =
        Platform.OS === 'ios'
          ? { message: options.message, url: file.uri }
          : { message: options.message, url: data.startsWith(DATA_IMAGE_PREFIX) ? data : `${PNG_DATA_PREFIX}${data}` };
      try {
        const result = await Share.share(content);
        logger.info(`Image share: ${result.action}`);
      } catch (error) {
        logger.warn(`Image share failed: ${describe(error)}`);
      }
    },
    [toast, translate],
  );
  return useMemo(() => ({ share, canShare }), [share]);
}
