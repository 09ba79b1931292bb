import { field, mapped } from '../../../core/mapping';

/** A bet preset: the default deal amount of the assets that name it. Other keys stay as sent. */
export class BetPresetsModel extends mapped({
  id: field.number(),
  default: field.number().optional(),
}) {}
