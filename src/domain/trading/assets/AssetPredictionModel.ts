import { field, mapped } from '../../../core/mapping';
import { AssetFTTModel } from './AssetFTTModel';
import { seconds, secondsToMillis } from '../../../core/time/timeUnits';

/** An asset for prediction trades: the expirations of a fixed-time asset, an end, a cover and rules. */
export class AssetPredictionModel extends mapped(
  {
    endTs: field.number().from('end_ts').optional(),
    coverUrl: field.text().from('cover_url').optional(),
    descriptionUrl: field.text().from('description_url').optional(),
  },
  AssetFTTModel,
) {
  get endTsInMs(): number | undefined {
    return this.endTs === undefined ? undefined : secondsToMillis(seconds(this.endTs));
  }
}
