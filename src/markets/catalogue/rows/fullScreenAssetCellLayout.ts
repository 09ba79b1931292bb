import { EAssetType } from '../../../domain/trading/EAssetType';

/** What a second-generation row shows besides its icon and name. */
export interface FullScreenAssetCellLayout {
  /** A labelled line under the name (the compact variant). */
  underName?: 'profit' | 'change' | 'inactive';
  /** A value after the name block (the default layout). */
  afterName?: 'payout' | 'change' | 'inactive';
  sparkline: boolean;
  /** The prediction's payout at the row's end. */
  endPayout: boolean;
  star: boolean;
}

/** The default layout, or the compact one where a bar marks favourites instead of a star. */
export function fullScreenAssetCellLayout(
  type: EAssetType,
  active: boolean,
  compact: boolean,
): FullScreenAssetCellLayout {
  const prediction = type === EAssetType.Prediction;
  const valueKind = type === EAssetType.Stock ? 'change' : 'payout';
  if (compact) {
    if (prediction) return { sparkline: false, endPayout: active, star: false };
    return {
      underName: active ? (valueKind === 'change' ? 'change' : 'profit') : 'inactive',
      sparkline: active,
      endPayout: false,
      star: false,
    };
  }
  if (!active) return { afterName: 'inactive', sparkline: false, endPayout: false, star: true };
  if (prediction) return { sparkline: false, endPayout: true, star: true };
  return { afterName: valueKind, sparkline: true, endPayout: false, star: true };
}
