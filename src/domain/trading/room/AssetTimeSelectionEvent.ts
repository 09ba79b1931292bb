import { AppEvent } from '../../../core/events/AppEvent';
import type { AssetId } from '../../entityIds';

export interface AssetTimeSelectionPayload {
  assetId: AssetId;
  tradeId?: string;
  /** Seconds since the epoch. */
  expirationTime?: number;
}

/** Shows an asset in the current trade room, at a trade's expiration when one is given. */
export const AssetTimeSelectionEvent = new AppEvent<AssetTimeSelectionPayload>();
