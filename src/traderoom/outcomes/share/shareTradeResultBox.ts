import { getMediaSizeByRatio, type MediaSize } from '../../../ui/overlays/getMediaSizeByRatio';
import { ETradeResultLayout } from './shareRequests';

/** Windows lower than this get the smaller picture box. */
export const COMPACT_WINDOW_HEIGHT = 490;
export const PICTURE_BOX_WIDTH = 270;

const BOX_HEIGHTS: Readonly<Record<ETradeResultLayout, { regular: number; compact: number }>> = {
  [ETradeResultLayout.Square]: { regular: 270, compact: 135 },
  [ETradeResultLayout.Vertical]: { regular: 270, compact: 135 },
  [ETradeResultLayout.Horizontal]: { regular: 160, compact: 110 },
};

export function pictureBoxHeight(layout: ETradeResultLayout, windowHeight: number): number {
  const heights = BOX_HEIGHTS[layout];
  return windowHeight < COMPACT_WINDOW_HEIGHT ? heights.compact : heights.regular;
}

/** The picture's size within the box, keeping its ratio and only ever scaled down. */
export function fitPicture(picture: MediaSize, boxHeight: number): MediaSize {
  return getMediaSizeByRatio({
    ...picture,
    windowDimensions: { width: PICTURE_BOX_WIDTH, height: boxHeight },
    screenHeightFactor: 1,
    screenWidthFactor: 1,
  });
}
