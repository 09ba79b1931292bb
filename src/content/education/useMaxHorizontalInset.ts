import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface MaxHorizontalInset {
  /** The larger side inset plus `extra`, so that a cut-out on one side gives both sides the same spacing. */
  getMaxHorizontalInset: (extra?: number) => number;
}

export function useMaxHorizontalInset(): MaxHorizontalInset {
  const { left, right } = useSafeAreaInsets();
  const getMaxHorizontalInset = useCallback((extra = 0) => Math.max(left, right) + extra, [left, right]);
  return useMemo(() => ({ getMaxHorizontalInset }), [getMaxHorizontalInset]);
}
