/** Long parts of the opening animations, in ms. */
export const DEFAULT_ANIMATION_DURATION = 300;
/** Backdrop fades, closings and the Fade opening's opacity, in ms. */
export const SHORT_ANIMATION_DURATION = 200;
/** The same parts when one overlay hands over to the next, in ms. */
export const FROM_QUEUE_ANIMATION_DURATION = 200;

/** Opacity below 0.2 shows nothing; from there it rises linearly to 1. */
export const OPACITY_INTERPOLATE_INPUT = [0, 0.2, 1];
export const OPACITY_INTERPOLATE_OUTPUT = [0, 0, 1];

export const BASE_POPUP_MAXIMUM_WIDTH = 400;
export const BASE_POPUP_MAXIMUM_HEIGHT = 600;
export const BASE_POPUP_HORIZONTAL_PADDING = 24;
export const BASE_POPUP_VERTICAL_PADDING = 24;
