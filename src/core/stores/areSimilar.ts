import { isPlainRecord } from '../mapping/valueKinds';

/**
 * Whether two store values count as equal: the same value, dates of the same instant, or lists and plain records
 * whose members are similar in turn. Lets a component skip redrawing when a new record repeats the old values.
 */
export function areSimilar(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => areSimilar(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && areSimilar(a[key], b[key]));
  }
  return false;
}
