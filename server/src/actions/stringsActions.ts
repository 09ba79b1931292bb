import { z } from 'zod';

import { defineAction, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';

/** The display titles of the three asset kinds. */
export const ASSET_KIND_TITLES = {
  assetsTypeTitleFtt: 'Fixed Time',
  assetsTypeTitleStocks: 'Stocks',
  assetsTypeTitlePrediction: 'Predictions',
};

/** Offsets in use run from UTC-12 to UTC+14. */
const MIN_OFFSET = -12 * 60;
const MAX_OFFSET = 14 * 60;

const timeZoneMessage = z.object({ timeZone: z.int().min(MIN_OFFSET).max(MAX_OFFSET) });

export const stringsActions: ActionModule = {
  getStrings: defineAction(noFields, () => ({ ...ASSET_KIND_TITLES })),
  setTimeZone: defineAction(timeZoneMessage, ({ timeZone }) => ({ timeZone })),
};
