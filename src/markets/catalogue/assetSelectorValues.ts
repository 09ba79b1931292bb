import type { EAssetType } from '../../domain/trading/EAssetType';
import type { ETabs } from './description/ETabs';

/** The widest the asset selection popups are drawn; the popups opened from them take the same width. */
export const TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH = 328;

/** The two tabs of a selection popup. */
export enum ETab {
  list = 'list',
  description = 'description',
}

/** What a caller may ask the selector to show first; every field is optional. */
export interface ForceAssetMode {
  /** The asset type whose tab shows first. */
  type?: EAssetType;
  tab?: ETab;
  /** The description tab to show first. */
  subTab?: ETabs;
  /** Information only: a Continue button that just closes, and no way back to the list. */
  plain?: boolean;
}
