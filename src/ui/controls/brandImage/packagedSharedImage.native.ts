import type { ImageSourcePropType } from 'react-native';

import { PACKAGED_SHARED_IMAGES } from './packagedSharedImages';

/** The picture the phone app packages under `name` for the brand folder; nothing for a name it lacks. */
export function packagedSharedImage(folder: string, name: string): ImageSourcePropType | undefined {
  const pictures = PACKAGED_SHARED_IMAGES[folder];
  return pictures && Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
}
