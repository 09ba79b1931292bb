import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { BASE_POPUP_VERTICAL_PADDING } from '../../ui/overlays/popupConstants';

/**
 * Keeps a tall battle popup inside the window between the overlay's paddings, so that a phone held sideways still
 * shows its buttons and scrolls its list instead.
 */
export function useWindowFitStyle(): ViewStyle {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ maxHeight: height - 2 * BASE_POPUP_VERTICAL_PADDING }), [height]);
}
