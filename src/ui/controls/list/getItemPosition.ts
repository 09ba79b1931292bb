import { EPosition } from './EPosition';

/** A row's place in a group of `count` rows. */
export function getItemPosition(index: number, count: number): EPosition {
  if (count === 1) return EPosition.Alone;
  if (index === 0) return EPosition.First;
  if (index === count - 1) return EPosition.Last;
  return EPosition.Middle;
}
