/*
 * Checks the popup's size arithmetic on plain numbers, without rendering: first the general
 * fitting of media into a window, then the steps built on it, which are the size before fitting,
 * the box around the player and the full-screen size.
 */
import { getMediaSizeByRatio } from '../getMediaSizeByRatio';
import { fullScreenVideoSize, videoBoxSize, videoSizeOf } from './videoPopupSize';

const PORTRAIT = { width: 400, height: 800 };
const LANDSCAPE = { width: 800, height: 400 };

describe('getMediaSizeByRatio', () => {
  // Row one: 360 is 0.9 of the window's 400, and 360 × 1080 / 1920 gives 202.5. Row three is bound
  // by height: 320 is 0.8 of 400, and the width follows as 180. Media smaller than the limits is
  // not enlarged, and null factors act like missing ones.
  it.each([
    [PORTRAIT, { width: 1920, height: 1080 }, undefined, { width: 360, height: 202.5 }],
    [PORTRAIT, { width: 1080, height: 1920 }, undefined, { width: 360, height: 640 }],
    [LANDSCAPE, { width: 1080, height: 1920 }, undefined, { width: 180, height: 320 }],
    [PORTRAIT, { width: 300, height: 200 }, 1, { width: 300, height: 200 }],
    [PORTRAIT, { width: 1920, height: 1080 }, null, { width: 360, height: 202.5 }],
  ])('in a %j window fits %j with factors %p to %j', (window, media, factor, expected) => {
    expect(
      getMediaSizeByRatio({
        ...media,
        windowDimensions: window,
        screenHeightFactor: factor,
        screenWidthFactor: factor,
      }),
    ).toEqual(expected);
  });
});

describe('video popup sizes', () => {
  it('derives the size from a given width by the proportions, before fitting', () => {
    // The 1 × 1 natural size plays no part once a width is given: 760 × 0.5625 = 427.5.
    expect(videoSizeOf({ width: 1, height: 1 }, false, 760)).toEqual({ width: 760, height: 427.5 });
    expect(videoSizeOf({ width: 1, height: 1 }, true, 90)).toEqual({ width: 90, height: 160 });
    expect(videoSizeOf({ width: 640, height: 480 }, false)).toEqual({ width: 640, height: 480 });
  });

  it('widens the box of a vertical video on a phone in landscape to the space available, not elsewhere', () => {
    const video = { width: 1080, height: 1920 };
    const available = { width: 760, height: 380 };
    const input = { video, vertical: true, window: LANDSCAPE, available, isWeb: false, isTablet: false };
    // Only the width is widened; the height stays the fitted 320, not the available 380.
    expect(videoBoxSize(input).box).toEqual({ width: 760, height: 320 });
    expect(videoBoxSize({ ...input, isTablet: true }).box).toEqual({ width: 180, height: 320 });
    expect(videoBoxSize({ ...input, isWeb: true }).box).toEqual({ width: 180, height: 320 });
  });

  it('fills the screen by orientation and proportions in full screen', () => {
    const available = { width: 400, height: 740 };
    expect(fullScreenVideoSize(false, PORTRAIT, available)).toEqual({ width: 400, height: 225 });
    // Upright, a vertical video takes the available 740 rather than the window's 800, leaving out
    // the insets.
    expect(fullScreenVideoSize(true, PORTRAIT, available)).toEqual({ width: 400, height: 740 });
    // In landscape the window's full height counts: 400 × 0.5625 = 225.
    expect(fullScreenVideoSize(true, LANDSCAPE, available)).toEqual({ width: 225, height: 400 });
    expect(fullScreenVideoSize(false, LANDSCAPE, available)).toEqual({ width: 800, height: 400 });
  });
});
