import { useMemo } from 'react';

import { useTheme } from '../../ui/design/useTheme';
import { useTradeRoomAppearance } from '../../ui/design/useTradeRoomAppearance';
import {
  buildLegacyPlotColors,
  buildPlotAppearanceColors,
  buildPlotColors,
  type LegacyPlotColors,
  type PlotAppearance,
  type PlotAppearanceColors,
  type PlotColors,
} from './plotColorSets';

/** The chart colours that follow the trade room's appearance; rebuilt only when the theme or the appearance changes. */
export function usePlotColorsByAppearance(): PlotAppearanceColors {
  const { theme } = useTheme();
  const { tradeRoomAppearanceGrey, tradeRoomAppearanceWhite } = useTradeRoomAppearance();
  const appearance: PlotAppearance = tradeRoomAppearanceGrey ? 'grey' : tradeRoomAppearanceWhite ? 'white' : 'default';
  return useMemo(() => buildPlotAppearanceColors(theme.colors, appearance), [theme, appearance]);
}

/** The live chart's colour set; the same object until the theme or the appearance colours change. */
export function usePlotTheme(): { plotColors: PlotColors } {
  const { theme } = useTheme();
  const appearanceColors = usePlotColorsByAppearance();
  return useMemo(() => ({ plotColors: buildPlotColors(theme.colors, appearanceColors) }), [theme, appearanceColors]);
}

/** The result popups' smaller colour set. */
export function usePlotThemeLegacy(): { plotColors: LegacyPlotColors } {
  const { theme } = useTheme();
  const appearanceColors = usePlotColorsByAppearance();
  return useMemo(
    () => ({ plotColors: buildLegacyPlotColors(theme.colors, appearanceColors) }),
    [theme, appearanceColors],
  );
}
