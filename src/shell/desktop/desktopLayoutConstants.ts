/** Width of each side panel of the desktop layout, leading and trailing. */
export const DESKTOP_ASIDE_PANEL_WIDTH = 80;
/** Width of the leading and trailing drawers; screens that size themselves to a drawer use it on the desktop. */
export const DESKTOP_DRAWER_WIDTH = 375;
/** Outer padding of the frame. */
export const DESKTOP_MAIN_LAYOUT_PADDING = 16;
/** Outer padding of low windows; also the edge allowance of native tablets that report no safe-area inset. */
export const DESKTOP_MAIN_LAYOUT_PADDING_SMALL = 8;
/** Windows lower than this get the small padding. */
export const DESKTOP_LOW_WINDOW_HEIGHT = 800;
/** Seconds. */
export const DESKTOP_DRAWER_ANIMATION_DURATION = 0.2;
