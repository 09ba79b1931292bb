export interface PriorityItem {
  priority?: boolean;
  /** Open items are not waiting and may stay ahead of a new priority item. */
  isOpen?: boolean;
}

/**
 * A new list with `item` placed before the first waiting item without priority, so it is shown before all of
 * them; it goes behind items already holding priority. Every other item keeps its relative order.
 */
export function addPriorityOverlay<T extends PriorityItem>(queue: readonly T[], item: T): T[] {
  const index = queue.findIndex((queued) => !queued.isOpen && !queued.priority);
  if (index === -1) return [...queue, item];
  return [...queue.slice(0, index), item, ...queue.slice(index)];
}
