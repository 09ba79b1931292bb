import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useOnClickOutside } from '../../../traderoom/entry/keypad/useOnClickOutside';

/** Calls `action` when a touch ends outside the open palette. */
export function usePaletteReleaseOutside(target: RefObject<View | null>, action: () => void, enabled: boolean): void {
  useOnClickOutside(target, action, enabled);
}
