import type { ForceAssetMode } from '../../../markets/catalogue/assetSelectorValues';
import { EAssetType } from '../../../domain/trading/EAssetType';
import type { OpenAssetsPopupParams } from '../../../shell/events/appEvents';

const ASSET_TYPES: readonly unknown[] = Object.values(EAssetType).filter((value) => typeof value === 'number');

/**
 * What a link may ask of the asset selection: only an asset type it knows. The tab, the description page and the
 * read-only form belong to the app's own openers and never come from a link.
 */
export function forceAssetModeOfLink(params: OpenAssetsPopupParams): ForceAssetMode {
  return { type: ASSET_TYPES.includes(params.type) ? params.type : undefined };
}
