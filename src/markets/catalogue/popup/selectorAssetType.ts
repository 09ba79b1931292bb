import type { EAssetType } from '../../../domain/trading/EAssetType';
import { fallbackAssetType } from '../modes/assetsAvailability';

/**
 * The type the popup opens on: the caller's when several types are available, else the room asset's, moved to the
 * first available type when it is switched off.
 */
export function initialSelectorAssetType(
  roomAssetType: EAssetType,
  requestedType: EAssetType | undefined,
  available: readonly EAssetType[],
): EAssetType {
  const requested = requestedType !== undefined && available.length > 1 ? requestedType : roomAssetType;
  return fallbackAssetType(requested, available) ?? requested;
}

/** A candidate of a switched-off type moves the selected type to the first available one; others leave it. */
export function selectorAssetTypeForCandidate(
  selected: EAssetType,
  candidateType: EAssetType,
  available: readonly EAssetType[],
): EAssetType {
  return fallbackAssetType(candidateType, available) ?? selected;
}
