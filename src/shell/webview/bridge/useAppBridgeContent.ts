/*
 * Combines the safe-area insets with the environment store's A/B tests into the content a bridge
 * pushes. The result keeps its identity between changes, which matters because `useBridgePush`
 * pushes again whenever it gets a new object.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { environmentStore } from '../../../core/environment/environmentStore';
import { useStore } from '../../../core/stores/useStore';
import { useAppType } from '../../../core/context/useAppType';
import type { AppBridgeContent } from './AppBridgeContent';

/** The bridge content, rebuilt only when the insets or the A/B tests change. */
export function useAppBridgeContent(): AppBridgeContent {
  const { isDesktop } = useAppType();
  const insets = useSafeAreaInsets();
  const tests = useStore(environmentStore, (state) => state.environment.abTests);
  // The sides are compared as separate numbers, so a new insets object with equal values does not
  // rebuild the content. The tests array is compared by identity.
  const top = isDesktop ? 0 : insets.top;
  const left = isDesktop ? 0 : insets.left;
  const right = isDesktop ? 0 : insets.right;
  const bottom = isDesktop ? 0 : insets.bottom;
  return useMemo(
    () => ({
      uiSafeArea: { top, left, right, bottom },
      abTests: tests.map(({ id, value }) => ({ id, value })),
    }),
    [top, left, right, bottom, tests],
  );
}
