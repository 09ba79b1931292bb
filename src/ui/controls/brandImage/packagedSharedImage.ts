import type { ImageSourcePropType } from 'react-native';

/** The web build packages no pictures: it loads them from its web root. */
export function packagedSharedImage(_folder: string, _name: string): ImageSourcePropType | undefined {
  return undefined;
}
