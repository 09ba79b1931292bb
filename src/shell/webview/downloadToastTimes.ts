import { millis } from '../../core/time/timeUnits';

/** How long the download toasts show. */
export const DOWNLOAD_STARTED_TOAST_TIMEOUT = millis(2000);
export const DOWNLOAD_FINISHED_TOAST_TIMEOUT = millis(4000);
/** How long the download-error toast shows (the name is the one the billing screens know it by). */
export const Types = millis(4000);
