import { field, mapped } from '../../../core/mapping';
import { AssetBaseModel } from './AssetBaseModel';

/** Expirations closer together than this make an asset fast. */
const FAST_EXPIRATION_STEP_SECONDS = 15;

/** The expiration fields of fixed-time and prediction assets, all in seconds. */
export const EXPIRATION_FIELDS = {
  purchaseTime: field.number().from('purchase_time').optional(),
  expirationStep: field.number().from('expiration_step').optional(),
  expirationCount: field.number().from('expiration_count').optional(),
  demoProfit: field.number().from('demo_profit').optional(),
  shutdownTime: field.number().from('shutdown_time').optional(),
  expirationMaxSeconds: field.number().from('expiration_max_seconds').optional(),
  customTimeEnabled: field.number().from('custom_time_enabled').optional(),
};

/** An asset for fixed-time trades. */
export class AssetFTTModel extends mapped(EXPIRATION_FIELDS, AssetBaseModel) {
  isFast(): boolean {
    return this.expirationStep !== undefined && this.expirationStep < FAST_EXPIRATION_STEP_SECONDS;
  }
}
