import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { useShared } from '../../../shell/shared/useShared';
import { EToastType } from '../../overlays/toast/EToastType';
import { useToast } from '../../overlays/toast/useToast';

export interface ShareContent {
  isImage: boolean;
  message: string;
  imageUrl: string;
  imageFileName: string;
  url?: string;
}

export interface ShareApi {
  share(content: ShareContent): Promise<void>;
  /** The system share sheet exists only on phones and tablets. */
  canShare(): boolean;
}

const canShare = () => Platform.OS === 'android' || Platform.OS === 'ios';

/** Shares a picture from the network through the system share sheet, once it is saved among the caches. */
export function useShare(): ShareApi {
  const { translate } = useShared();
  const toast = useToast();
  const share = useCallback(
    async ({ imageUrl, imageFileName, message }: ShareContent) => {
      let image: File;
      try {
        const target = new File(new Directory(Paths.cache), imageFileName);
        if (target.exists) target.delete();
        image = await File.downloadFileAsync(imageUrl, target);
      } catch {
        toast.show(translate('MESSAGE_CODES.ERROR_FETCHING_IMAGE'), EToastType.Error);
        return;
      }
      // The user closing the sheet is no failure.
      await Sharing.shareAsync(image.uri, { mimeType: 'image/png', dialogTitle: message }).catch(() => {});
    },
    [toast, translate],
  );
  return useMemo(() => ({ share, canShare }), [share]);
}
