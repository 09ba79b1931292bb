/** Top offsets of toasts, in pixels from the safe area's top edge. */
export const NATIVE_MOBILE_TOP = 8;
export const WEB_TOP = 16;
export const WEB_MOBILE_TOP = 8;
export const WEB_MOBILE_LANDSCAPE_TOP = 20;

export const TOAST_MAX_WIDTH = 450;
export const TOAST_MIN_HEIGHT = 56;
