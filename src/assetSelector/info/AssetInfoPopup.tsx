/*
 * Takes an asset and a close callback and renders nothing.
 */
import type { AssetModel } from '../../domain/trading/assets/assetGuards';

export interface AssetInfoPopupProps {
  asset: AssetModel;
  close: () => void;
}

export function AssetInfoPopup(_: AssetInfoPopupProps) {
  return null;
}
