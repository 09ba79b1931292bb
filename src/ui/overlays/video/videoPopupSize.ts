import { getMediaSizeByRatio, type MediaSize } from '../getMediaSizeByRatio';

/** 16:9 and 9:16 as factors. */
const SIXTEEN_BY_NINE = 1.7777777777777777;
const NINE_BY_SIXTEEN = 0.5625;

export const naturalVideoSize = (vertical: boolean): MediaSize =>
  vertical ? { width: 1080, height: 1920 } : { width: 1920, height: 1080 };

/** The video's size before fitting: from the caller's width by the video's proportions, else the natural size held. */
export function videoSizeOf(natural: MediaSize, vertical: boolean, maxVideoWidth?: number): MediaSize {
  if (maxVideoWidth === undefined) return natural;
  return { width: maxVideoWidth, height: maxVideoWidth * (vertical ? SIXTEEN_BY_NINE : NINE_BY_SIXTEEN) };
}

export interface VideoBoxInput {
  video: MediaSize;
  vertical: boolean;
  window: MediaSize;
  /** The window less the safe-area insets. */
  available: MediaSize;
  isWeb: boolean;
  isTablet: boolean;
}

/** The fitted size and the box drawn around the player: as fitted, except a vertical video on a phone in landscape. */
export function videoBoxSize({ video, vertical, window, available, isWeb, isTablet }: VideoBoxInput) {
  const fitted = getMediaSizeByRatio({ ...video, windowDimensions: window });
  const landscape = window.width > window.height;
  const box =
    isWeb || !(vertical && landscape && !isTablet) ? fitted : { width: available.width, height: fitted.height };
  return { fitted, box };
}

/** The size of the box and the player in full screen. */
export function fullScreenVideoSize(vertical: boolean, window: MediaSize, available: MediaSize): MediaSize {
  if (window.width <= window.height) {
    return { width: window.width, height: vertical ? available.height : window.width * NINE_BY_SIXTEEN };
  }
  return { width: vertical ? window.height * NINE_BY_SIXTEEN : window.width, height: window.height };
}
