/*
 * Turns a theme palette into the packed integers the chart draws with. One table gives the token
 * and opacity of each colour that depends on the room's appearance; a second lists the whole live
 * set and leaves those names open. The appearance colours are therefore built first and passed to
 * the other two builders. The live builder fills the open names from them, and the legacy builder
 * makes a live set, picks its own names from it and replaces some. No state is kept between calls.
 */
import type { ColorToken, Palette } from '../../ui/design/defaultColors';
import { colorComponents, unitArrayToRGBAInt } from './unitArrayToRGBAInt';

/** A token, with its own opacity replaced when one is given. */
type TokenColor = readonly [token: ColorToken, opacity?: number];

/**
 * These strings are also the column keys of the table below, so a new appearance needs an entry in
 * each row before the table compiles.
 */
export type PlotAppearance = 'default' | 'grey' | 'white';

/**
 * An opacity of 0 hides a colour while its name stays in the set. An opacity of 1 forces a token
 * to be opaque even if the palette gives it some transparency, whereas leaving the opacity out
 * keeps the token's own. The satisfies check verifies tokens and columns without widening the row
 * names, from which the types below are derived.
 */
const APPEARANCE_COLOR_TOKENS = {
  expirationLineColor: { default: ['PlotGate'], grey: ['OnSecondary60', 1], white: ['OnSecondary60', 0] },
  callBetTextColor: { default: ['OnPlotUp'], grey: ['Secondary80'], white: ['Secondary80'] },
  putBetTextColor: { default: ['OnPlotDown'], grey: ['Secondary80'], white: ['Secondary80'] },
  callLineColor: { default: ['PlotUp'], grey: ['OnSecondary60'], white: ['OnSecondary60'] },
  putLineColor: { default: ['PlotDown'], grey: ['OnSecondary60'], white: ['OnSecondary60'] },
  callArrowColor: { default: ['OnPlotUp'], grey: ['Secondary80'], white: ['Secondary80'] },
  putArrowColor: { default: ['OnPlotDown'], grey: ['Secondary80'], white: ['Secondary80'] },
  valueLineColor: { default: ['PlotPrimary'], grey: ['OnSecondary60', 0], white: ['OnSecondary60', 0] },
  valueTextColor: { default: ['OnPlotPrimary'], grey: ['OnSecondary60', 0], white: ['OnSecondary60', 0] },
  strikeRateSelectedFillColor: { default: ['PlotPrimary'], grey: ['PlotPrimary', 0], white: ['PlotPrimary', 0] },
  strikeRateSelectedOutlineColor: { default: ['PlotPrimary'], grey: ['PlotPrimary', 0], white: ['PlotPrimary', 0] },
  strikeRateSelectedTextColor: { default: ['OnPlotPrimary'], grey: ['OnPlotPrimary', 0], white: ['OnPlotPrimary', 0] },
  strikeRateFillColor: { default: ['PlotSecondary', 0.2], grey: ['PlotSecondary', 0], white: ['PlotSecondary', 0] },
  strikeRateOutlineColor: { default: ['PlotSecondary', 0.4], grey: ['PlotSecondary', 0], white: ['PlotSecondary', 0] },
  strikeRateTextColor: { default: ['OnPlotSecondary'], grey: ['OnPlotSecondary', 0], white: ['OnPlotSecondary', 0] },
  strikeRateCallTextColor: { default: ['PlotUp'], grey: ['OnSecondary60', 1], white: ['OnSecondary60', 0] },
  strikeRatePutTextColor: { default: ['PlotDown'], grey: ['OnSecondary60', 1], white: ['OnSecondary60', 0] },
} as const satisfies Record<string, Record<PlotAppearance, TokenColor>>;

/**
 * Taken from the table, so adding or removing a row changes the type of the built set with it.
 */
export type AppearanceColorName = keyof typeof APPEARANCE_COLOR_TOKENS;
export type PlotAppearanceColors = Record<AppearanceColorName, number>;

/** The live chart's colours in the chart's order; `null` takes the appearance-dependent colour of that name. */
const PLOT_COLOR_TOKENS = {
  plotLineColor: ['PlotPrimary'],
  plotLineShadowColor: ['Secondary100', 0.2],
  plotLineGradientTopColor: ['PlotPrimary', 0.3],
  plotLineGradientBottomColor: ['PlotPrimary', 0],
  gridTextColor: ['OnSecondary70', 0.7],
  deadLineColor: ['PlotGate'],
  expirationLineColor: null,
  valueLineColor: null,
  valueTextColor: null,
  valueGlowColor: ['PlotPrimary', 0.2],
  valuePointCenterColor: ['PlotPoint'],
  valuePointEdgeColor: ['PlotPrimary'],
  callLineColor: null,
  putLineColor: null,
  candleUpColor: ['PlotCandleUp'],
  candleDownColor: ['PlotCandleDown'],
  callBetTextColor: null,
  putBetTextColor: null,
  topBottomIndicatorBgColor: ['Secondary95', 0.7],
  canceledColor: ['OnSecondary70'],
  plotGradientTopColor: ['Secondary100'],
  plotGradientBottomColor: ['Secondary100'],
  callArrowColor: null,
  putArrowColor: null,
  canceledMarkCrossColor: ['Secondary95'],
  gatesDashColor: ['Outline10'],
  gridColor: ['Secondary60', 0.4],
  loadingGridColor: ['Secondary60'],
  crossColor: ['StatusExclusive'],
  strikeRateSelectedFillColor: null,
  strikeRateSelectedOutlineColor: null,
  strikeRateSelectedTextColor: null,
  strikeRateFillColor: null,
  strikeRateOutlineColor: null,
  strikeRateTextColor: null,
  strikeRateCallTextColor: null,
  strikeRatePutTextColor: null,
  groupedTraderBetsTextColor: ['OnPlotSecondary'],
  groupedTraderBetsTextBackgroundColor: ['PlotSecondary', 0.7],
  timelineKeyValuesBackgroundColor: ['Secondary80', 1],
  timelineKeyValuesColor: ['OnSecondary60', 0.7],
  traderBetTextColor: ['OnSecondary30'],
  traderBetBackgroundColor: ['Secondary80'],
  crossTextColor: ['OnPlotPrimary'],
  crossBackgroundColor: ['StatusExclusive'],
  scrollToGatesColor: ['OnPlotSecondary', 0.2],
  selectedValueTextColor: ['OnSecondary30'],
  selectedValueBackgroundColor: ['Secondary80'],
  selectedValueLineColor: ['Outline10'],
  selectedValueOHLCColor: ['OnSecondary60'],
  callClosedBetBackgroundColor: ['Secondary100'],
  putClosedBetBackgroundColor: ['Secondary100'],
  callClosedBetTextColor: ['OnSecondary10'],
  putClosedBetTextColor: ['OnSecondary10'],
} as const satisfies Record<string, TokenColor | null>;

/**
 * Includes the names set to null, since the finished live set has a number for those as well.
 */
export type PlotColorName = keyof typeof PLOT_COLOR_TOKENS;
/** The live chart's colour set, each an unsigned 0xRRGGBBAA integer. */
export type PlotColors = Record<PlotColorName, number>;

/**
 * The order is this list's own and not simply the live one with gaps: scrollToGatesColor comes
 * before the two strike-rate texts here but after them in the live table. A name must exist in the
 * live table to be accepted.
 */
const LEGACY_COLOR_NAMES = [
  'plotLineColor',
  'plotLineShadowColor',
  'plotLineGradientTopColor',
  'plotLineGradientBottomColor',
  'gridTextColor',
  'deadLineColor',
  'expirationLineColor',
  'valueLineColor',
  'valueTextColor',
  'valueGlowColor',
  'valuePointCenterColor',
  'valuePointEdgeColor',
  'callLineColor',
  'putLineColor',
  'candleUpColor',
  'candleDownColor',
  'callBetTextColor',
  'putBetTextColor',
  'topBottomIndicatorBgColor',
  'canceledColor',
  'plotGradientTopColor',
  'plotGradientBottomColor',
  'callArrowColor',
  'putArrowColor',
  'canceledMarkCrossColor',
  'gatesDashColor',
  'gridColor',
  'loadingGridColor',
  'crossColor',
  'scrollToGatesColor',
  'strikeRateCallTextColor',
  'strikeRatePutTextColor',
] as const satisfies readonly PlotColorName[];

/** Where the result popups' static chart differs from the live one. */
const LEGACY_OVERRIDES: Partial<Record<PlotColorName, TokenColor>> = {
  plotLineGradientTopColor: ['PlotPrimary', 0.1],
  gridTextColor: ['OnSecondary70', 0.3],
  valueLineColor: ['PlotPrimary'],
  valueTextColor: ['OnPlotPrimary'],
  topBottomIndicatorBgColor: ['Secondary90'],
  plotGradientTopColor: ['Secondary90'],
  plotGradientBottomColor: ['Secondary90'],
  gridColor: ['Secondary60', 0.2],
  crossColor: ['PlotPrimary'],
  scrollToGatesColor: ['Primary30', 0.2],
};

/**
 * Covers only the listed names, so reading any other live colour from a legacy set is a type
 * error.
 */
export type LegacyPlotColorName = (typeof LEGACY_COLOR_NAMES)[number];
export type LegacyPlotColors = Record<LegacyPlotColorName, number>;

/**
 * The opacity is compared with undefined because 0 is a real value here; a plain truth test would
 * show the hidden colours at their token's own opacity. With 0.4 the last byte becomes 102, or
 * 0x66.
 */
export function packTokenColor(colors: Palette, [token, opacity]: TokenColor): number {
  const color = opacity === undefined ? colors[token] : colors[token].alpha(opacity);
  return unitArrayToRGBAInt(colorComponents(color));
}

/**
 * Reads one column of the table for all its rows. For 'grey', valueLineColor becomes OnSecondary60
 * with a last byte of 00, while callLineColor keeps that token's own opacity. The cast restores
 * the names that Object.fromEntries loses.
 */
export function buildPlotAppearanceColors(colors: Palette, appearance: PlotAppearance): PlotAppearanceColors {
  const entries = Object.entries(APPEARANCE_COLOR_TOKENS).map(([name, byAppearance]) => [
    name,
    packTokenColor(colors, byAppearance[appearance]),
  ]);
  return Object.fromEntries(entries) as PlotAppearanceColors;
}

/**
 * The appearance colours should come from the same palette, since they are copied in as finished
 * numbers and are not packed again from the one given here.
 */
export function buildPlotColors(colors: Palette, appearanceColors: PlotAppearanceColors): PlotColors {
  // A name set to null must have a row in the appearance table. The cast hides a missing one from
  // the compiler, and the colour would then be undefined.
  const entries = Object.entries(PLOT_COLOR_TOKENS).map(([name, token]) => [
    name,
    token === null ? appearanceColors[name as AppearanceColorName] : packTokenColor(colors, token),
  ]);
  // String keys such as these keep their insertion order, so the result lists its colours in the
  // table's order.
  return Object.fromEntries(entries) as PlotColors;
}

/**
 * Names without an override still follow the appearance: with grey colours passed in, the call and
 * put lines are neutral here too.
 */
export function buildLegacyPlotColors(colors: Palette, appearanceColors: PlotAppearanceColors): LegacyPlotColors {
  const live = buildPlotColors(colors, appearanceColors);
  const entries = LEGACY_COLOR_NAMES.map((name) => {
    // An override wins over the appearance as well as over the live table. In grey the live value
    // line has opacity 0, but here it is PlotPrimary at its own opacity.
    const override = LEGACY_OVERRIDES[name];
    return [name, override ? packTokenColor(colors, override) : live[name]];
  });
  return Object.fromEntries(entries) as LegacyPlotColors;
}
