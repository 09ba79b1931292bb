/** The price change a sparkline's root element carries, as the attribute texts. */
export interface SvgChartInfo {
  direction?: string;
  percentageChange?: string;
  fiatChange?: string;
}

export const EMPTY_SVG = '<svg></svg>';

export function isSvgStockAssetChange(info: SvgChartInfo): boolean {
  return info.percentageChange !== undefined && info.fiatChange !== undefined;
}
