import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** Codes of the failures the picking facility reports; callers decide what a user sees for each. */
export const IMAGE_PICKING_ERRORS = {
  LibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  CameraPermission: 'E_NO_CAMERA_PERMISSION',
  Cancelled: 'E_PICKER_CANCELLED',
  DocumentPermission: 'DOCUMENT_PICKER_PERMISSION',
  DocumentCancelled: 'DOCUMENT_PICKER_CANCELED',
} as const;

export class ImagePickingError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'ImagePickingError';
  }
}

/** A picture as the facility hands it over. */
export interface FacilityImage {
  path: string;
  width: number;
  height: number;
  mime?: string;
  /** The picture's bytes as base64, when asked for. */
  data?: string;
}

export interface FacilityDocument {
  uri: string;
  type?: string;
  name: string;
}

export interface PickOptions {
  includeBase64?: boolean;
  compressImageQuality?: number;
}

export interface CropOptions {
  path: string;
  width: number;
  height: number;
  includeBase64?: boolean;
  compressImageQuality?: number;
}

function fromAsset(asset: ImagePicker.ImagePickerAsset): FacilityImage {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? undefined,
    data: asset.base64 ?? undefined,
  };
}

async function pickWith(
  askPermission: () => Promise<ImagePicker.PermissionResponse>,
  deniedCode: string,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  options: PickOptions,
): Promise<FacilityImage> {
  const permission = await askPermission();
  if (!permission.granted) throw new ImagePickingError(deniedCode);
  const result = await launch({
    mediaTypes: ['images'],
    base64: options.includeBase64 ?? false,
    quality: options.compressImageQuality ?? 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickingError(IMAGE_PICKING_ERRORS.Cancelled);
  return fromAsset(asset);
}

/** A picture of the photo library; in the browser, the file chooser's. */
export function openPicker(options: PickOptions = {}): Promise<FacilityImage> {
  return pickWith(
    ImagePicker.requestMediaLibraryPermissionsAsync,
    IMAGE_PICKING_ERRORS.LibraryPermission,
    ImagePicker.launchImageLibraryAsync,
    options,
  );
}

/** A photo taken now; in the browser, the file chooser's camera choice where the device has one. */
export function openCamera(options: PickOptions = {}): Promise<FacilityImage> {
  return pickWith(
    ImagePicker.requestCameraPermissionsAsync,
    IMAGE_PICKING_ERRORS.CameraPermission,
    ImagePicker.launchCameraAsync,
    options,
  );
}

/** The picture scaled to the size as JPEG at the quality (0 to 100). */
export async function resizeImage(
  path: string,
  width: number,
  height: number,
  quality: number,
): Promise<FacilityImage> {
  const result = await manipulateAsync(path, [{ resize: { width, height } }], {
    compress: quality / 100,
    format: SaveFormat.JPEG,
  });
  return { path: result.uri, width: result.width, height: result.height, mime: 'image/jpeg' };
}

/**
 * The picture cut to the size, as JPEG. There is no cropping gesture on these platforms: the picture comes already
 * scaled to that size, so the whole of it is taken.
 */
export async function openCropper({
  path,
  width,
  height,
  includeBase64,
  compressImageQuality,
}: CropOptions): Promise<FacilityImage> {
  const result = await manipulateAsync(path, [{ crop: { originX: 0, originY: 0, width, height } }], {
    compress: compressImageQuality ?? 1,
    format: SaveFormat.JPEG,
    base64: includeBase64 ?? false,
  });
  return { path: result.uri, width: result.width, height: result.height, mime: 'image/jpeg', data: result.base64 };
}

/** The first chosen file of the type; a cancelled choice fails with its own code. */
export async function pickDocument(type: string): Promise<FacilityDocument> {
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickingError(IMAGE_PICKING_ERRORS.DocumentCancelled);
  return { uri: asset.uri, type: asset.mimeType, name: asset.name };
}
