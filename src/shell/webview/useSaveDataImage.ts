/*
 * Turns a data address into a saved picture and tells the user how it went. The address is checked
 * first, then the started toast shows, the file is written, and a finished or error toast follows.
 * Android and the other platforms differ only in the finished toast.
 */
import { logger } from '../../core/logging/logger';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { useShared } from '../../core/context/useShared';
import { savableImageSubtype, savedImageName } from './pageLoadGate';
import { useDownloadFile } from './useDownloadFile';
import { DOWNLOAD_FINISHED_TOAST_TIMEOUT, DOWNLOAD_STARTED_TOAST_TIMEOUT, Types } from './downloadToastTimes';

/** The Files app's address of the app's documents folder. */
const documentsFolderAddress = (documentsUri: string) => `shareddocuments://${documentsUri.replace(/^file:\/\//, '')}`;

/** Saves a picture a service page links to as a base64 data address, with the started and finished toasts. */
export function useSaveDataImage(): (address: string) => void {
  const { translate } = useShared();
  const { show } = useToast();
  const { downloadFile } = useDownloadFile();
  return useCallback(
    (address: string) => {
      // For example, "data:image/png;base64,AAAA" gives "png", while an "svg+xml" address gives
      // nothing and ends here without a toast.
      const subtype = savableImageSubtype(address);
      if (!subtype) {
        logger.info('BMWebView: a data address that is no picture to save');
        return;
      }
      show(translate('DOWNLOAD_STARTED'), EToastType.Info, { timeout: DOWNLOAD_STARTED_TOAST_TIMEOUT });
      // The error toast is the second argument of the last `then`, so it answers a failed write or
      // a failed import, but not an error thrown while showing the finished toast.
      downloadFile(address, savedImageName(subtype))
        // The download has brought the file system library in already.
        .then(() => import('expo-file-system'))
        .then(
          ({ Paths }) => {
            // On Android the picture goes to the gallery and the written file is deleted, so there
            // is no folder to offer.
            if (IS_ANDROID) {
              show(translate('DOWNLOAD_FINISHED_ANDROID'), EToastType.Success, {
                timeout: DOWNLOAD_FINISHED_TOAST_TIMEOUT,
              });
              return;
            }
            show(translate('DOWNLOAD_FINISHED'), EToastType.Success, {
              timeout: DOWNLOAD_FINISHED_TOAST_TIMEOUT,
              buttons: [
                {
                  title: translate('DOWNLOAD_OPEN_FOLDER'),
                  onPress: (close) => {
                    // The toast closes first, and a folder that fails to open is ignored because
                    // the picture is already saved.
                    close();
                    void Linking.openURL(documentsFolderAddress(Paths.document.uri)).catch(() => undefined);
                  },
                },
              ],
            });
          },
          () => show(translate('ERROR_WEBVIEW_DOWNLOAD_FILE'), EToastType.Error, { timeout: Types }),
        );
    },
    [downloadFile, show, translate],
  );
}
