/** The size of a video box in the browser build. */
export const VIDEO_WIDTH = 760;
export const VIDEO_HEIGHT = 428;
