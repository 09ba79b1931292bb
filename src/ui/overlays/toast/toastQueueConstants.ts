import { millis } from '../../../core/time/timeUnits';
/** How long a toast without a `timeout` of its own stays, in milliseconds. */
export const DEFAULT_TOAST_TIMEOUT = millis(4000);
export const DEFAULT_TOAST_ANIMATION_DURATION = 250;
