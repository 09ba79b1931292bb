import { EPosition } from '../../../ui/controls/list/EPosition';

/** The rounding of row `index` of `count`. */
export function positionMapper(index: number, count: number): EPosition {
  if (count === 1) return EPosition.Alone;
  if (index === 0) return EPosition.First;
  return index === count - 1 ? EPosition.Last : EPosition.Middle;
}
