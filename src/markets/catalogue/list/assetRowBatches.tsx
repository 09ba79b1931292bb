import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { AssetCellSceleton } from '../rows/AssetCellSceleton';

/** Rows drawn per batch, and placeholders shown while an asset list is prepared. */
export const ROWS_PER_BATCH = 31;
export const PENDING_MS = 5;
export const SKELETON_MS = 100;

/** One batch of placeholder rows. */
export const SKELETON_ROWS = Array.from({ length: ROWS_PER_BATCH }, (_, index) => <AssetCellSceleton key={index} />);

export const assetRowKey = (asset: AssetModel) => String(asset.id);
