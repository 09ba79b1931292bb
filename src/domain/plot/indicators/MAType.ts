/** Moving-average kind of an indicator parameter; travels as its number. */
export enum MAType {
  SMA = 0,
  EMA = 1,
  WMA = 2,
  SMMA = 3,
}

export const MA_TYPES: readonly MAType[] = [MAType.SMA, MAType.EMA, MAType.WMA, MAType.SMMA];

/** The kind's short name, or nothing for a number that is no kind. */
export function getMATypeLabel(type: number): string | undefined {
  return MA_TYPES.includes(type) ? MAType[type] : undefined;
}
