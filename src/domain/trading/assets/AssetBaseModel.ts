import { field, mapped } from '../../../core/mapping';
import { EAssetType } from '../EAssetType';
import { MAX_DIGITS } from '../money/moneyFormatting';
import type { AssetId } from '../../entityIds';

const ASSET_TYPES = [EAssetType.FTT, EAssetType.Stock, EAssetType.Prediction] as const;

/**
 * The fields every asset kind has. Numbers keep the server's units (times in seconds); a missing key leaves its
 * field absent. Keys not declared here stay on the model under their wire names.
 */
export class AssetBaseModel extends mapped({
  id: field.numberAs<AssetId>(),
  symbol: field.text().optional(),
  /** Profit percentage shown on asset cells. */
  profit: field.number().optional(),
  label: field.text().optional(),
  _name: field.text().from('name').optional(),
  orderRank: field.number().from('order_rank').optional(),
  isVisible: field.flag().from('is_visible').optional(),
  type: field.oneOf(ASSET_TYPES).from('asset_type'),
  betPresetId: field.number().from('bet_preset_id').optional(),
  isActive: field.flag().from('is_active').optional(),
  inactivityInfo: field.text().from('inactivity_info').optional(),
  groupId: field.number().from('group_id').optional(),
  assetGroups: field.list(field.number()).from('asset_groups').optional(),
  /** Decimals of the asset's rates; a record with decimals the formatter can't write is dropped. */
  digits: field.wholeNumber(0, MAX_DIGITS).optional(),
  uiDigits: field.wholeNumber(0, MAX_DIGITS).from('ui_digits').optional(),
  startTime: field.number().from('start_time').optional(),
  /** When an inactive asset opens again; 0 or absent when unknown. */
  nextOpenTime: field.number().from('next_open_time').optional(),
  isFavorite: field.flag().from('is_favorite').optional(),
}) {
  /** The sent name, followed by the label when there is one. */
  get name(): string | undefined {
    if (!this.label) return this._name;
    return this._name === undefined ? this.label : `${this._name} ${this.label}`;
  }
}
