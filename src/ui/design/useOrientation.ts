import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { WindowOrientation } from './Styles';

/** Whether the window is upright or lying; a square window counts as upright. */
export function useOrientation(): WindowOrientation {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ portrait: height >= width, landscape: height < width }), [width, height]);
}
