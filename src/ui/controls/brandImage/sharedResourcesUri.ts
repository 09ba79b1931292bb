import { PixelRatio } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';

/** Where the service's web root keeps the shared pictures. */
export const WEB_IMAGES_PATH = '/sharedResources/img/';

export type DensityVariant = '@1.5x' | '@2x' | '@3x' | '@4x';

/** The density variants that exist of a picture, each marked with true. */
export type ResponsiveMap = Partial<Record<DensityVariant, boolean>>;

/** Of "@2x" and up the largest variant not above the ratio; below that "@1.5x" for any ratio of 1 or more. */
export function densitySuffix(responsive: ResponsiveMap, ratio: number): string {
  if (ratio >= 4 && responsive['@4x']) return '@4x';
  if (ratio >= 3 && responsive['@3x']) return '@3x';
  if (ratio >= 2 && responsive['@2x']) return '@2x';
  if (ratio >= 1 && responsive['@1.5x']) return '@1.5x';
  return '';
}

export interface SharedResourcesUriOptions {
  name: string;
  /** "png" when not given. */
  extension?: string;
  prefix?: string;
  postfix?: string;
  webRootPath?: string;
  /** Without it the address never carries a density suffix. */
  responsive?: ResponsiveMap;
}

/** A picture's address: the packaged resource's name on a phone, the file under the web root on the web build. */
export function getSharedResourcesUri({
  name,
  extension = 'png',
  prefix = '',
  postfix = '',
  webRootPath = '',
  responsive,
}: SharedResourcesUriOptions): string {
  if (!IS_WEB) return name;
  const suffix = responsive ? densitySuffix(responsive, PixelRatio.get()) : '';
  return `${prefix}${webRootPath}${postfix}${name}${suffix}.${extension}`;
}
