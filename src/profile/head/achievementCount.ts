/** How the achievements counter takes a new count: at once while it has shown none, with the bump once it has. */
export function takeAchievementCount(
  lastTaken: number | undefined,
  count: number | undefined,
): { take: boolean; animate: boolean } {
  if (count === undefined || count === lastTaken) return { take: false, animate: false };
  return { take: true, animate: !!lastTaken };
}
