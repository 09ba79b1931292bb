import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../core/context/useShared';

/** End spacing that keeps content clear of the safe-area inset on the end side, plus `extra`. */
export function usePaddingEnd(extra = 0): ViewStyle {
  const { isRtl } = useShared();
  const { left, right } = useSafeAreaInsets();
  return useMemo(
    () => (isRtl ? { paddingEnd: left + extra } : { paddingRight: right + extra }),
    [isRtl, left, right, extra],
  );
}
