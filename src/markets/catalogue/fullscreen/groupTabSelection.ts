/**
 * The rule of the group tabs after a press, given the toggled selection: the "all" tab (when there is one) stands
 * alone or not at all, and an empty selection falls back to it.
 */
export function groupTabSelection(allIndex: number, pressed: number, next: readonly number[]): number[] {
  const hasAll = allIndex >= 0;
  if (next.length === 0) return hasAll ? [allIndex] : [];
  if (hasAll && pressed === allIndex && next.length > 1) return [allIndex];
  if (hasAll && pressed !== allIndex && next.length > 1 && next.includes(allIndex))
    return next.filter((index) => index !== allIndex);
  return [...next];
}

/** Positions of the chosen ids in the option list, in the order they were chosen; ids no longer listed drop out. */
export function positionsOfIds(options: readonly { value: number }[], ids: readonly number[]): number[] {
  return ids.map((id) => options.findIndex((option) => option.value === id)).filter((index) => index >= 0);
}
