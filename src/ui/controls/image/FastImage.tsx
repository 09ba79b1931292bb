import { Image, type ImageProps } from 'react-native';

export interface FastImageProps extends Omit<ImageProps, 'source'> {
  source: { uri: string };
}

/** A network image; the platform's image cache keeps what it has loaded. */
export function FastImage(props: FastImageProps) {
  return <Image {...props} />;
}
