import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import type { GateModel } from '../../../domain/trading/room/GateModel';
import type { Trade } from '../../../domain/trading/room/Trade';
import type { ForceAssetMode } from '../assetSelectorValues';

/** What `open` hands a selection popup: the room as it was when the popup opened. */
export interface AssetSelectionPopupProps {
  forceAssetMode?: ForceAssetMode;
  asset: AssetModel;
  index: number;
  gate: GateModel;
  trade: Trade;
  onAssetGateSelected: (asset: AssetModel, gate: GateModel) => void;
  close: () => void;
}
