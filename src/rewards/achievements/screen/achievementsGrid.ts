import type { AchievementModel } from '../../records/AchievementModel';

const SIDE_PADDING = 32;
const COLUMN_STEP = 134;
const MIN_COLUMNS = 2;

/** How many tiles a row of the screen's list takes at this width; never fewer than two. */
export function achievementColumnCount(width: number): number {
  return Math.max(MIN_COLUMNS, Math.floor((width - SIDE_PADDING) / COLUMN_STEP));
}

/** A section's cells: its achievements, then empty cells up to a whole number of rows. */
export function achievementGridCells(
  items: readonly AchievementModel[],
  columns: number,
): (AchievementModel | undefined)[] {
  const fillers = (columns - (items.length % columns)) % columns;
  return [...items, ...Array.from({ length: fillers }, () => undefined)];
}

export interface AchievementSection {
  title: string;
  items: AchievementModel[];
}

/** The received section, then the available one; a section without achievements is left out. */
export function achievementSections(
  achieved: AchievementModel[],
  unAchieved: AchievementModel[],
  translate: (key: 'ACHIEVEMENTS.RECEIVED' | 'ACHIEVEMENTS.AVAILABLE') => string,
): AchievementSection[] {
  return [
    { title: translate('ACHIEVEMENTS.RECEIVED'), items: achieved },
    { title: translate('ACHIEVEMENTS.AVAILABLE'), items: unAchieved },
  ].filter((section) => section.items.length > 0);
}

/** The link's achievement id: a positive number, as text or number; anything else names none. */
export function linkedAchievementId(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/** The linked achievement, looked up among the received ones first. */
export function findLinkedAchievement(
  load: { achieved: readonly AchievementModel[]; unAchieved: readonly AchievementModel[] },
  id: number | undefined,
): AchievementModel | undefined {
  if (id === undefined) return undefined;
  return (
    load.achieved.find((item) => item.achievementId === id) ?? load.unAchieved.find((item) => item.achievementId === id)
  );
}

/** The share of received achievements in percent; none at all reads 0. */
export function receivedPercent(achieved: number, total: number): number {
  return total > 0 ? (achieved / total) * 100 : 0;
}
