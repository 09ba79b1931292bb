import type { JsonValue } from '../transport/envelope';
import type { ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

/** The display titles of the three asset kinds. */
export const ASSET_KIND_TITLES = {
  assetsTypeTitleFtt: 'Fixed Time',
  assetsTypeTitleStocks: 'Stocks',
  assetsTypeTitlePrediction: 'Predictions',
};

/** Offsets in use run from UTC-12 to UTC+14. */
const MIN_OFFSET = -12 * 60;
const MAX_OFFSET = 14 * 60;

function timeZoneOf(message: JsonValue | undefined): number {
  const timeZone =
    typeof message === 'object' && message !== null && !Array.isArray(message) ? message.timeZone : undefined;
  if (typeof timeZone !== 'number' || !Number.isInteger(timeZone) || timeZone < MIN_OFFSET || timeZone > MAX_OFFSET) {
    throw new ServerError('ERROR_INCORRECT_DATA', 'timeZone must be whole minutes east of UTC');
  }
  return timeZone;
}

export const stringsActions: ActionModule = {
  getStrings: () => ({ ...ASSET_KIND_TITLES }),
  setTimeZone: (message) => ({ timeZone: timeZoneOf(message) }),
};
