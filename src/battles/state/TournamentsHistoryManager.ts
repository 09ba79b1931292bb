/*
 * Names the history action and its list key to the cursor base, and turns each raw list into row
 * models. Grouping is a separate step: it works on the rows it is handed and reads no store.
 */
import { parseEachOrDrop } from '../../core/mapping';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';
import { groupByLocalDay, type TournamentDayGroup } from './tournamentDayGroups';
import { seconds, secondsToMillis } from '../../core/time/timeUnits';

/** The battles the user has played, page by page, in the server's order. */
export class TournamentsHistoryManager extends WSCursorManager<TournamentHistoryItemModel> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.GetTournamentsHistory, 'tournaments');
  }

  parseItems(list: unknown): TournamentHistoryItemModel[] {
    return parseEachOrDrop(TournamentHistoryItemModel, list, EWSActions.GetTournamentsHistory);
  }

  /** One group per local day of the rows' `ts`. */
  groupTournamentHistoryByDays(
    items: readonly TournamentHistoryItemModel[],
  ): TournamentDayGroup<TournamentHistoryItemModel>[] {
    // A row without `ts` counts as second 0, so it lands in the local day of the Unix epoch
    // instead of failing; 1767000000 becomes 1767000000000 ms.
    return groupByLocalDay(items, (item) => secondsToMillis(item.ts ?? seconds(0)));
  }
}
