export interface MediaSize {
  width: number;
  height: number;
}

/**
 * The media's size fitted into a box made of the window's size times the factors: unchanged when it fits, else
 * scaled down keeping its ratio, to the box height when it is narrower than the box, else to the box width.
 */
export function getMediaSizeByRatio({
  width,
  height,
  windowDimensions,
  screenHeightFactor = 0.8,
  screenWidthFactor = 0.9,
}: MediaSize & { windowDimensions: MediaSize; screenHeightFactor?: number; screenWidthFactor?: number }): MediaSize {
  const boxWidth = windowDimensions.width * screenWidthFactor;
  const boxHeight = windowDimensions.height * screenHeightFactor;
  if (width <= boxWidth && height <= boxHeight) return { width, height };
  if (width / height < boxWidth / boxHeight) return { width: (width * boxHeight) / height, height: boxHeight };
  return { width: boxWidth, height: (height * boxWidth) / width };
}
