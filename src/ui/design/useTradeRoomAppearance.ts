import { useMemo } from 'react';

import { useUserDataStore } from '../../domain/account/userDataStore';
import { ECustomRouteAction } from '../../core/routes/ECustomRouteAction';
import { getFacelessTheme } from './facelessTheme';
import type { MapThemeColors } from './ThemeProvider';
import { useTradeRoomAppearanceStore } from './tradeRoomAppearanceStore';

export interface TradeRoomAppearance {
  tradeRoomAppearanceGrey: boolean;
  tradeRoomAppearanceWhite: boolean;
  tradeRoomAppearanceDefault: boolean;
  /** Grey or white: rising and falling are no longer told apart by colour. */
  neutralTradeRoomAppearance: boolean;
  /** The neutral theme mapping while neutral; one function throughout, so the provider does not re-map. */
  mapThemeColors?: MapThemeColors;
}

/** The trade room's appearance: the one set during this run, else the server-kept one. */
export function useTradeRoomAppearance(): TradeRoomAppearance {
  const appliedAppearance = useTradeRoomAppearanceStore((state) => state.appearance);
  const serverAppearance = useUserDataStore((state) => state.userData?.tradeRoomAppearance);
  const appearance = appliedAppearance || serverAppearance;

  return useMemo(() => {
    const grey = appearance === ECustomRouteAction.TradeRoomAppearanceGrey;
    const white = appearance === ECustomRouteAction.TradeRoomAppearanceWhite;
    const neutral = grey || white;
    return {
      tradeRoomAppearanceGrey: grey,
      tradeRoomAppearanceWhite: white,
      tradeRoomAppearanceDefault: appearance === ECustomRouteAction.TradeRoomAppearanceDefault,
      neutralTradeRoomAppearance: neutral,
      mapThemeColors: neutral ? getFacelessTheme : undefined,
    };
  }, [appearance]);
}
