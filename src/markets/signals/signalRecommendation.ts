import type { TranslateFunction } from '../../core/context/SharedContext';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import type { ColorToken, Palette } from '../../ui/design/defaultColors';
import type { Theme } from '../../ui/design/theme';
import { ESignalTypeValue, signalTypeOf } from './ESignalTypeValue';
import { cssColor, type CssColor } from '../../ui/design/color';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** How one trend value is shown: its arrow, its words and its colour (a CSS colour text). */
export interface SignalRecommendationEntry {
  arrowIcon: BMSvgIconName;
  text: string;
  color: CssColor;
}

export type SignalRecommendation = Record<ESignalTypeValue, SignalRecommendationEntry>;

/** An animated number's input stops and the colours at them; outside the stops the nearest end colour holds. */
export interface ColorRange {
  inputRange: number[];
  outputRange: string[];
}

type PaletteColor = ColorToken;

const ENTRIES: Record<ESignalTypeValue, { arrowIcon: BMSvgIconName; textKey: TranslationKey; color: PaletteColor }> = {
  [ESignalTypeValue.strongBuy]: {
    arrowIcon: BMSvgIconName.Arrow2up,
    textKey: 'SIGNALS_SCREEN.STRONG_BUY',
    color: 'Up',
  },
  [ESignalTypeValue.buy]: { arrowIcon: BMSvgIconName.ArrowUp, textKey: 'SIGNALS_SCREEN.BUY', color: 'Up' },
  [ESignalTypeValue.neutral]: {
    arrowIcon: BMSvgIconName.Minus,
    textKey: 'SIGNALS_SCREEN.NEUTRAL',
    color: 'OnSecondary60',
  },
  [ESignalTypeValue.sell]: { arrowIcon: BMSvgIconName.ArrowDown, textKey: 'SIGNALS_SCREEN.SELL', color: 'Down' },
  [ESignalTypeValue.strongSell]: {
    arrowIcon: BMSvgIconName.Arrow2down,
    textKey: 'SIGNALS_SCREEN.STRONG_SELL',
    color: 'Down',
  },
};

/** The recommendation table for the current language and theme. */
export function signalRecommendation(translate: TranslateFunction, theme: Theme): SignalRecommendation {
  const table = {} as SignalRecommendation;
  for (const value of Object.values(ESignalTypeValue)) {
    const { arrowIcon, textKey, color } = ENTRIES[value];
    table[value] = { arrowIcon, text: translate(textKey), color: cssColor(theme.colors[color]) };
  }
  return table;
}

/** The entry of a wire value; a value the table does not know shows as neutral. */
export function recommendationOf(table: SignalRecommendation, value: unknown): SignalRecommendationEntry {
  return table[signalTypeOf(value)];
}

const TRANSPARENT = 'transparent';

/**
 * The colour ranges of the gauge's five bars, strong sell first. Each bar lights towards its own value and is
 * `unlit` elsewhere; the neutral bar lights at 0 and fades towards both neighbours.
 */
export function gaugeBarRanges(colors: Palette, unlit: string = colors.Outline10.toRgbString()): ColorRange[] {
  const down = colors.Down.toRgbString();
  const up = colors.Up.toRgbString();
  return [
    { inputRange: [-2, -1], outputRange: [down, unlit] },
    { inputRange: [-1, 0], outputRange: [down, unlit] },
    { inputRange: [-1, 0, 1], outputRange: [unlit, colors.Primary30.toRgbString(), unlit] },
    { inputRange: [0, 1], outputRange: [unlit, up] },
    { inputRange: [1, 2], outputRange: [unlit, up] },
  ];
}

/** The strips under the bars: the same ranges, invisible where unlit. */
export function gaugeStripRanges(colors: Palette): ColorRange[] {
  return gaugeBarRanges(colors, TRANSPARENT);
}

/** Whether the strips of one side join into one line: strong sell with sell, buy with strong buy. */
export function gaugeJoinedStrips(value: number): { sell: boolean; buy: boolean } {
  return { sell: value <= -2, buy: value >= 2 };
}

/**
 * The colour range of a trend text whose animated number moves to `target`: at rest on 0 it passes through the
 * neutral colour, otherwise it blends straight from sell to buy.
 */
export function trendTextRange(colors: Palette, value: number): ColorRange {
  const down = colors.Down.toRgbString();
  const up = colors.Up.toRgbString();
  return value === 0
    ? { inputRange: [-1, 0, 1], outputRange: [down, colors.OnSecondary60.toRgbString(), up] }
    : { inputRange: [-1, 1], outputRange: [down, up] };
}
