import { isPlainRecord, kindOf } from '../mapping/valueKinds';

/**
 * Lays stored data over the current state: only fields the state knows, and only values of the kind its current
 * value has (any kind where it is null or unset), so an old or corrupt value never replaces a good default.
 */
export function mergePersistedState<S extends object>(current: S, stored: unknown): S {
  if (!isPlainRecord(stored)) return current;
  const merged: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [key, value] of Object.entries(current)) {
    if (!(key in stored) || typeof value === 'function') continue;
    const storedValue = stored[key];
    if (value === null || value === undefined || kindOf(storedValue) === kindOf(value)) merged[key] = storedValue;
  }
  return merged as S;
}
