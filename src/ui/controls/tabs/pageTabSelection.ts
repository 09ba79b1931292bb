import type { MultiplySelectionConfiguration } from '../pageControl/pageControlTypes';

/** The selection after a press on tab `index`: toggled in or out, then passed through the caller's rule. */
export function nextTabSelection(
  selection: readonly number[],
  index: number,
  rule: MultiplySelectionConfiguration['rule'],
): number[] {
  const next = selection.includes(index) ? selection.filter((tab) => tab !== index) : [...selection, index];
  return rule ? rule(index, next) : next;
}

/**
 * The tabs with the selected ones first, in the order they were selected; the rest keep their order. A tab that
 * sorting leaves alone compares equal to every other tab.
 */
export function sortTabsBySelection<T extends { tabIndex: number }>(
  tabs: readonly T[],
  selection: readonly number[],
  ignoreSortTabIndexes: readonly number[] = [],
): T[] {
  const rank = (tab: T) => selection.indexOf(tab.tabIndex);
  // Array.prototype.sort is stable.
  return [...tabs].sort((a, b) => {
    if (ignoreSortTabIndexes.includes(a.tabIndex) || ignoreSortTabIndexes.includes(b.tabIndex)) return 0;
    const [rankA, rankB] = [rank(a), rank(b)];
    if (rankA >= 0 && rankB >= 0) return rankA - rankB;
    if (rankA >= 0) return -1;
    if (rankB >= 0) return 1;
    return 0;
  });
}
