import type { ColorValue } from '../../../ui/design/color';
import type { Theme } from '../../../ui/design/theme';
import { PALETTE_COLORS } from '../../../traderoom/screen/stores/useTradeRoomControlsStore';

/** The theme colour of a palette name, "Color1" … "Color8"; any other name draws as the first. */
export function getPaletteColor(name: string, theme: Theme): ColorValue {
  const position = (PALETTE_COLORS as readonly string[]).indexOf(name);
  const token = `PlotIndicator${position === -1 ? 1 : position + 1}` as 'PlotIndicator1';
  return theme.colors[token];
}

/** The chart's pencil colour, 0xRRGGBBAA: the palette colour made fully opaque. */
export function pencilColorValue(name: string, theme: Theme): number {
  const hex = getPaletteColor(name, theme).alpha(1).toHex().slice(1, 7);
  return parseInt(`${hex}FF`, 16);
}
