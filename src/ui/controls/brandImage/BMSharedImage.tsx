import { BMImage, type BMImageProps } from './BMImage';
import { WEB_IMAGES_PATH } from './sharedResourcesUri';

/** A picture under the web root of shared pictures, unless its user names another root. */
export function BMSharedImage({ webRootPath = WEB_IMAGES_PATH, ...imageProps }: BMImageProps) {
  return <BMImage webRootPath={webRootPath} {...imageProps} />;
}
