import { useWindowDimensions } from 'react-native';

import { MIN_DEVICE_HEIGHT } from './showcaseSizes';

/** Whether the window is too low for the full-size showcase; follows size changes. */
export function usePopupBreakpoints(): { isSmall: boolean } {
  const { height } = useWindowDimensions();
  return { isSmall: height < MIN_DEVICE_HEIGHT };
}
