/*
 * Shows a remote picture through React Native's Image, passing on a fixed list of props.
 */
import { Image, type ImageProps } from 'react-native';

export type FastImageProps = Pick<
  ImageProps,
  'resizeMode' | 'style' | 'defaultSource' | 'onLoad' | 'onLoadEnd' | 'onError' | 'testID'
> & {
  /**
   * Narrower than the source of Image: one object with an address, so bundled assets and lists of
   * sources do not type-check.
   */
  source: { uri: string };
};

/** A network image; the platform's image cache keeps what it has loaded. */
export function FastImage({
  source,
  resizeMode,
  style,
  defaultSource,
  onLoad,
  onLoadEnd,
  onError,
  testID,
}: FastImageProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style}
      defaultSource={defaultSource}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      testID={testID}
    />
  );
}
