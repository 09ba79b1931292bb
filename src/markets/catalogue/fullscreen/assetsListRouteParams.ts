import { EAssetType } from '../../../domain/trading/EAssetType';
import { type AssetId, assetId } from '../../../domain/entityIds';

export interface AssetsListRouteParams {
  assetId?: AssetId;
  assetType?: EAssetType;
}

const ASSET_TYPES: readonly number[] = [EAssetType.FTT, EAssetType.Stock, EAssetType.Prediction];

/** A whole number as the app passes it, or as a link writes it in decimal digits. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The list's route parameters, from the app or from a link: anything but a known asset type or a whole asset id
 * is left out, so a link can never pick a mode or asset that does not exist.
 */
export function readAssetsListRouteParams(params: unknown): AssetsListRouteParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const assetType = wholeNumber(record.assetType);
  const id = wholeNumber(record.assetId);
  return {
    assetId: id === undefined ? undefined : assetId(id),
    assetType: assetType !== undefined && ASSET_TYPES.includes(assetType) ? (assetType as EAssetType) : undefined,
  };
}
