export interface ShareOptions {
  isImage?: boolean;
  message?: string;
  /** The link of a text share; an image share carries its link in the message. */
  url?: string;
  /** Where to fetch the image from. */
  imageUrl?: string;
  /** The image itself, as base64 text or a data address. */
  imageData?: string;
  /** The name of the cache file the image is kept in. */
  imageFileName?: string;
}

export interface ShareApi {
  share(options: ShareOptions): Promise<void>;
  canShare(): boolean;
}

export const DATA_IMAGE_PREFIX = 'data:image';
export const PNG_DATA_PREFIX = 'data:image/png;base64,';
