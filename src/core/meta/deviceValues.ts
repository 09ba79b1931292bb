import { RNBMUtilities } from '../native/RNBMUtilities';

/** Device values read once when the app loads. */
export const isSlowDevice: boolean = RNBMUtilities.isSlowPerformingDevice();
export const userAgent: string = RNBMUtilities.getUserAgent();
