import { Store } from '../../../core/stores/Store';
import type { TradersChoiceModel } from './TradersChoiceModel';
import type { AssetId } from '../../entityIds';

/** A traders' choice entry, from a "tradersChoice" push or, as sent, from the open-options statistics. */
export interface TradersChoiceEntry {
  readonly assetId?: AssetId;
  readonly put?: number;
}

export interface ExpertsState {
  /** The last write wins, whichever manager made it. */
  tradersChoice: readonly (TradersChoiceEntry | TradersChoiceModel)[];
}

/** What the experts of social trading choose; the social-trading and experts managers write it. */
export const expertsStore = new Store<ExpertsState>({ tradersChoice: [] }, { name: 'expertsStore', immutable: false });
