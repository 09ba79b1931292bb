export interface MediaSize {
  width: number;
  height: number;
}

const DEFAULT_HEIGHT_FACTOR = 0.8;
const DEFAULT_WIDTH_FACTOR = 0.9;

/**
 * The media's size fitted into a box made of the window's size times the factors (0.8 of the height and 0.9 of the
 * width when absent or null): unchanged when it fits, else scaled down keeping its ratio, to the box height when it
 * is narrower than the box, else to the box width.
 */
export function getMediaSizeByRatio({
  width,
  height,
  windowDimensions,
  screenHeightFactor,
  screenWidthFactor,
}: MediaSize & {
  windowDimensions: MediaSize;
  screenHeightFactor?: number | null;
  screenWidthFactor?: number | null;
}): MediaSize {
  const boxWidth = windowDimensions.width * (screenWidthFactor ?? DEFAULT_WIDTH_FACTOR);
  const boxHeight = windowDimensions.height * (screenHeightFactor ?? DEFAULT_HEIGHT_FACTOR);
  if (width <= boxWidth && height <= boxHeight) return { width, height };
  if (width / height < boxWidth / boxHeight) return { width: (width * boxHeight) / height, height: boxHeight };
  return { width: boxWidth, height: (height * boxWidth) / width };
}
