/*
 * Finds which tutorial a step id comes from by searching the four id tables in turn, so callers
 * need to pass nothing but the id.
 */
import { TutorialTooltipType } from '../tooltips/TutorialTooltipType';
import {
  PredictionsTutorialTooltipIds,
  SingleTooltipIds,
  StocksTutorialTooltipIds,
  TutorialTooltipIds,
} from '../tooltips/tutorialTooltipIds';

/**
 * Compares with the table's values, not its member names; the match is exact and case-sensitive.
 */
const isIdOf = (ids: object, id: string): boolean => (Object.values(ids) as unknown[]).includes(id);

/** The kind a step id belongs to; an id of no table is a programming error. */
export function tutorialTypeOfId(uniqueId: string): TutorialTooltipType {
  if (isIdOf(TutorialTooltipIds, uniqueId)) return TutorialTooltipType.FTT;
  if (isIdOf(StocksTutorialTooltipIds, uniqueId)) return TutorialTooltipType.STOCKS;
  if (isIdOf(PredictionsTutorialTooltipIds, uniqueId)) return TutorialTooltipType.PREDICTIONS;
  if (isIdOf(SingleTooltipIds, uniqueId)) return TutorialTooltipType.SINGLE;
  throw new Error(`TutorialTooltipManager: TutorialTooltip with id ${uniqueId} not found`);
}
