/**
 * The guard of one kind of record (an asset or trade kind, read from the record's kind field) and, as `every`, the
 * guard of a list whose every element is of that kind; an empty list is of no kind.
 */
export interface KindGuard<Base, Kind extends Base> {
  (record: Base): record is Kind;
  every(list: readonly Base[]): list is Kind[];
}

export function kindGuard<Base, Kind extends Base>(isKind: (record: Base) => boolean): KindGuard<Base, Kind> {
  const guard = (record: Base): record is Kind => isKind(record);
  return Object.assign(guard, {
    every: (list: readonly Base[]): list is Kind[] => list.length > 0 && list.every(isKind),
  });
}
