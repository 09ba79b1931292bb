import { EventEmitter } from 'node:events';

/** A collection found in the server's state: where it is, and how many entries it holds. */
export interface FoundCollection {
  path: string;
  kind: 'Map' | 'Set' | 'Array';
  size: number;
}

/** What the walk is told of a path: whether to look inside the collection's entries for collections of their own. */
export type PathRule = 'look inside' | 'stop';

/** Things that are not the server's state, though it holds them: sockets, servers, watchers, bytes, promises. */
function isForeign(value: object): boolean {
  return (
    value instanceof EventEmitter ||
    ArrayBuffer.isView(value) ||
    value instanceof ArrayBuffer ||
    value instanceof Promise ||
    value instanceof WeakMap ||
    value instanceof WeakSet ||
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof URL
  );
}

/**
 * Every Map, Set and array reachable from the root through its fields, nested states and the entries of collections
 * the rule lets it look inside, each at the first path it is found: `state.sessions.byToken`, and an entry's
 * collections as `state.rewards.byAccount[].inventoryItems`. Functions, foreign objects (sockets, buffers, promises,
 * weak maps) and what a rule stops at are not walked.
 */
export function stateCollections(
  roots: Record<string, unknown>,
  rule: (path: string) => PathRule | undefined,
): FoundCollection[] {
  const seen = new Set<object>();
  const found: FoundCollection[] = [];
  const walk = (value: unknown, path: string): void => {
    if (value === null || typeof value !== 'object' || seen.has(value) || isForeign(value)) return;
    seen.add(value);
    const entries =
      value instanceof Map
        ? [...value.values()]
        : value instanceof Set
          ? [...value]
          : Array.isArray(value)
            ? (value as unknown[])
            : undefined;
    if (entries) {
      const kind = value instanceof Map ? 'Map' : value instanceof Set ? 'Set' : 'Array';
      found.push({ path, kind, size: entries.length });
      if (rule(path) === 'look inside') for (const entry of entries) walk(entry, `${path}[]`);
      return;
    }
    if (rule(path) === 'stop') return;
    for (const key of Object.getOwnPropertyNames(value)) {
      const field = (value as Record<string, unknown>)[key];
      if (typeof field !== 'function') walk(field, `${path}.${key}`);
    }
  };
  for (const [name, root] of Object.entries(roots)) walk(root, name);
  return found;
}
