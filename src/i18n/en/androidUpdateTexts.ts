import type { TranslationCatalog } from '../TranslationCatalog';

/** English texts of the Android background-update toast. */
export const androidUpdateTexts: TranslationCatalog = {
  ANDROID_UPDATE_TOAST: {
    TITLE_UPDATE_AVAILABLE: 'Background Update Available',
    TEXT_UPDATE_AVAILABLE: 'New versions of {{0}} App',
    BUTTON_DOWNLOAD: 'Download',
    DOWNLOADING: 'Downloading update...',
    TITLE_RESTART: 'Restart the application',
    TEXT_RESTART: 'The new version is ready to install',
    BUTTON_RESTART: 'Restart App',
  },
};
