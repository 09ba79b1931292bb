import { field, mapped } from '../../../core/mapping';
import type { AssetId } from '../../entityIds';

/** Keys the screens read under their wire names, copied unchanged. */
export interface TradersChoiceModel {
  /** The share of put deals in percent; the screens show it and 100 − it. */
  readonly put?: number;
}

/** One asset's traders' choice, as the "tradersChoice" push sends it. */
export class TradersChoiceModel extends mapped({ assetId: field.numberAs<AssetId>().from('asset_id').optional() }) {}
