import { Image } from 'react-native';

/** The pixel size of the picture at the address. */
export function getImageSize(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(path, (width, height) => resolve({ width, height }), reject);
  });
}
