import { logger } from '../../core/logging/logger';
import type { FacilityImage } from '../../platform/imagePicking/imagePicking';

/** What the picker hands its caller: a picture with its data address, or a chosen document. */
export interface PickedFile {
  path: string;
  width?: number;
  height?: number;
  isImage: boolean;
  /** A picture's "data:" address, or the facility's data as it came when it gave no type. */
  data?: string;
  /** A document's type. */
  type?: string;
  name?: string;
}

export enum BMImagePickerTrigger {
  AVATAR = 0,
  BUTTON = 1,
  ICON = 2,
}

export const IMG_ACCEPT_TYPE = 'image/*';
export const PDF_ACCEPT_TYPE = 'application/pdf';

/** The longest side of a picture after scaling when the caller names none. */
export const DEFAULT_RESIZE_DIMENSION = 1920;

/** The size with its longer side brought down to the longest side; a size within it stays as it is. */
export function resizeResolution(
  width: number,
  height: number,
  longestSide?: number,
): { width: number; height: number } {
  const limit = longestSide || DEFAULT_RESIZE_DIMENSION;
  const longer = Math.max(width, height);
  if (longer <= limit) return { width, height };
  const scale = limit / longer;
  return { width: Math.floor(width * scale), height: Math.floor(height * scale) };
}

/** The one picture of a picker result: the first of a list, nothing for an empty one. */
export function getSingleBMImage<Value>(result: Value | readonly Value[] | undefined): Value | undefined {
  if (Array.isArray(result)) return (result as readonly Value[])[0];
  return result as Value | undefined;
}

/** The picture's data address when the facility gave its type and bytes, else its data as it came. */
export function prepareImageData(image: FacilityImage | undefined): string | undefined {
  if (!image) {
    logger.error('prepareImageData: no image data provided');
    return '';
  }
  if (image.mime && image.data) return `data:${image.mime};base64,${image.data}`;
  return image.data;
}
