import { Image, type ImageProps } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { packagedSharedImage } from './packagedSharedImage';
import { getSharedResourcesUri, type ResponsiveMap } from './sharedResourcesUri';
import { useBrandDirectory } from './useBrandDirectory';

export interface BMImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  name: string;
  /** "png" when not given. */
  extension?: string;
  responsive?: ResponsiveMap;
  defaultSource?: ImageProps['defaultSource'];
  prefix?: string;
  postfix?: string;
  webRootPath?: string;
}

/**
 * A picture by name: the file under the web root on the web build, shown over its plain variant until it has
 * loaded; on a phone the resource the installed brand's app packages under the name. A name without a picture
 * draws nothing.
 */
export function BMImage({
  name,
  extension = 'png',
  responsive,
  defaultSource,
  prefix,
  postfix,
  webRootPath = '',
  testID = name,
  ...imageProps
}: BMImageProps) {
  const brandFolder = useBrandDirectory({ withSlash: false });
  const address = { name, extension, prefix, postfix, webRootPath };
  const uri = getSharedResourcesUri({ ...address, responsive });
  if (IS_WEB) {
    const plain = { uri: getSharedResourcesUri(address) };
    return <Image {...imageProps} testID={testID} source={{ uri }} defaultSource={defaultSource ?? plain} />;
  }
  const packaged = packagedSharedImage(brandFolder, uri);
  if (!packaged) return null;
  return <Image {...imageProps} testID={testID} source={packaged} defaultSource={defaultSource} />;
}
