/**
 * Folds new items into a copy of `list`: a new item takes the place of the first old item `isSame` matches (when
 * `shouldReplace`, if given, agrees) and is appended when none matches. Matches are looked up in `list` only.
 */
export function updateList<T>(
  list: readonly T[],
  newItems: readonly T[],
  isSame: (oldItem: T, newItem: T) => boolean,
  shouldReplace?: (oldItem: T, newItem: T) => boolean,
): T[] {
  const updated = [...list];
  for (const newItem of newItems) {
    const index = list.findIndex((oldItem) => isSame(oldItem, newItem));
    if (index < 0) updated.push(newItem);
    else if (!shouldReplace || shouldReplace(list[index], newItem)) updated[index] = newItem;
  }
  return updated;
}
