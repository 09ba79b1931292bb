/** A row's place in its group, which decides its corners and hairlines. */
export enum EPosition {
  Alone = 0,
  First = 1,
  Middle = 2,
  Last = 3,
}
