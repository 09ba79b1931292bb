import { EAssetType } from '../../domain/trading/EAssetType';
import { EAssetMode } from '../../core/routes/ECustomRouteAction';

/** A recognised command: its text, the word after its prefix, and the value of the two-part form. */
export interface CustomRouteCommand {
  command: string;
  word: string;
  value?: string;
}

/** "get_" + word + "_value_" + value: the first "get_", the last "_value_" that has something after it. */
const TWO_PART_FORM = /^.*?get_(.*)_value_(.+)$/s;
const PREFIXES = ['open_', 'start_', 'set_', 'get_'] as const;

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The command text of a route's `action`: lower-cased, unless it has the two-part form, whose value keeps its case. */
export function routeCommandText(action: unknown): string | undefined {
  if (typeof action !== 'string' || action === '') return undefined;
  return TWO_PART_FORM.test(action) ? action : action.toLowerCase();
}

export function recognizeCommand(text: string): CustomRouteCommand | undefined {
  const twoPart = TWO_PART_FORM.exec(decodeOrKeep(text));
  if (twoPart) return { command: twoPart[0].slice(twoPart[0].indexOf('get_')), word: twoPart[1], value: twoPart[2] };
  for (const prefix of PREFIXES) {
    const at = text.indexOf(prefix);
    if (at >= 0 && text.length > at + prefix.length) {
      return { command: text.slice(at), word: text.slice(at + prefix.length) };
    }
  }
  return undefined;
}

const ASSET_TYPE_BY_MODE: Readonly<Record<string, EAssetType>> = {
  [EAssetMode.Stock]: EAssetType.Stock,
  [EAssetMode.FTT]: EAssetType.FTT,
  [EAssetMode.Events]: EAssetType.Prediction,
};

export function assetTypeOfMode(mode: string | undefined): EAssetType | undefined {
  return mode === undefined ? undefined : ASSET_TYPE_BY_MODE[mode];
}
