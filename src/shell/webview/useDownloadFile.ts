import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { isBase64Image } from './isBase64Image';

const DOWNLOAD_ERROR = 'Error downloading file';

/** The data after the image header, if there is any. */
function base64Data(address: string): string | undefined {
  const data = /^data:image\/[a-z0-9+.-]+;base64,/i.exec(address) ? address.slice(address.indexOf(',') + 1) : '';
  return data || undefined;
}

/** Writes a page's base64 image to a file; on Android the picture goes to the gallery. */
async function writeImage(address: string, fileName: string): Promise<void> {
  if (!isBase64Image(address)) return;
  const data = base64Data(address);
  if (!data) return;
  try {
    // The file system library comes with the first picture saved.
    const { File, Paths } = await import('expo-file-system');
    // Android keeps pictures in the media store: the file is written among the caches and handed to the gallery.
    const file = new File(IS_ANDROID ? Paths.cache : Paths.document, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(data, { encoding: 'base64' });
    if (IS_ANDROID) {
      const { granted } = await requestPermissionsAsync(true, ['photo']);
      if (!granted) throw new Error('no permission to save pictures');
      await Asset.create(file.uri);
      file.delete();
    }
  } catch {
    throw new Error(DOWNLOAD_ERROR);
  }
}

const DOWNLOADER = { downloadFile: writeImage };

export function useDownloadFile(): { downloadFile: (address: string, fileName: string) => Promise<void> } {
  return DOWNLOADER;
}
