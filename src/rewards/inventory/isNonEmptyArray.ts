/** An array with at least one element. */
export function isNonEmptyArray<T>(value: readonly T[] | null | undefined): value is readonly [T, ...T[]];
export function isNonEmptyArray(value: unknown): value is readonly [unknown, ...unknown[]];
export function isNonEmptyArray(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}
