/**
 * Picks the desktop drawer whose status is read; phones ignore it.
 */
export enum EDrawerType {
  Leading = 0,
  Trailing = 1,
}
