import type { GateModel, GatedAsset } from './GateModel';

/** The custom expiration picker that a trade room's gates hand custom gates, tick times and steps to. */
export interface CustomGatesPicker {
  setTs(ts: number, selectedByUser?: boolean): void;
  setGate(gate: GateModel): void;
  choosePrevGates(): void;
  chooseNextGates(): void;
}

/**
 * The picker of a room's mode; `onGatesChanged` receives every gate the picker makes on its own. There is none
 * until the custom expiration pickers exist: rooms then work with the regular gates alone.
 */
export function createCustomGatesPicker(
  _asset: GatedAsset,
  _isSliding: boolean,
  _onGatesChanged: (gate: GateModel) => void,
): CustomGatesPicker | undefined {
  return undefined;
}
