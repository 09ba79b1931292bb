import { CustomGatesLogic } from './CustomGatesLogic';
import { CustomGatesLogicSliding } from './CustomGatesLogicSliding';
import type { GateModel, GatedAsset } from './GateModel';

/** The custom expiration picker of either room mode. */
export type CustomGatesPicker = CustomGatesLogic | CustomGatesLogicSliding;

/** The picker of a room's mode; `onGatesChanged` receives every gate the picker makes on its own. */
export function createCustomGatesPicker(
  asset: GatedAsset,
  isSliding: boolean,
  onGatesChanged: (gate: GateModel) => void,
): CustomGatesPicker {
  return isSliding ? new CustomGatesLogicSliding(asset, onGatesChanged) : new CustomGatesLogic(asset, onGatesChanged);
}
