import { logger } from '../../core/logging/logger';
import { RNAssetReader } from '../../core/native/RNAssetReader';
import { parseColor, type ColorValue } from './color';
import { DEFAULT_COLORS, type Palette } from './defaultColors';

/** Colour configuration: token name to colour text, as packed colour files and developer configurations hold it. */
export type ColorConfig = Record<string, string | null | undefined>;

/**
 * Merges a colour configuration over `DEFAULT_COLORS`; empty entries are skipped. Throws when the
 * configuration is not an object or any colour does not parse, so a half-broken file is never used.
 */
export function mergeColorConfig(config: unknown): Palette {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) {
    throw new Error('A colour configuration must be an object');
  }
  const parsed: Record<string, ColorValue> = {};
  for (const [token, text] of Object.entries(config)) {
    if (text === null || text === undefined || text === '') continue;
    parsed[token] = parseColor(text);
  }
  return { ...DEFAULT_COLORS, ...parsed };
}

/** The palette of a packed colour file; the default palette whole when the file is missing or unusable. */
export function getColors(fileName: string): Palette {
  try {
    return mergeColorConfig(JSON.parse(RNAssetReader.readJson(fileName)));
  } catch {
    logger.debug('Error occurred in getColors');
    return DEFAULT_COLORS;
  }
}

/** The palette of a developer colour configuration; the default palette whole when it is unusable. */
export function parseDevColors(config: unknown): Palette {
  try {
    return mergeColorConfig(config);
  } catch {
    logger.debug('Error occurred in parseDevColors');
    return DEFAULT_COLORS;
  }
}
