import { parseEachOrDrop } from '../../core/mapping';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSCursorManager } from '../../core/managers/WSCursorManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { ETournamentGroupName, groupByLocalDay, type TournamentDayGroup } from './tournamentDayGroups';

/** The scheduled private rooms, page by page. */
export class TournamentsScheduledManager extends WSCursorManager<TournamentScheduledModel> {
  constructor(container: ManagerContainer) {
    super(container, EWSActions.GetTournamentsScheduled, 'tournaments');
  }

  parseItems(list: unknown): TournamentScheduledModel[] {
    return parseEachOrDrop(TournamentScheduledModel, list, EWSActions.GetTournamentsScheduled);
  }

  /**
   * The room the user hosts and plays now first, under "you_are_in", then one group per local day of the others'
   * starts. The rooms need not be this manager's own list.
   */
  groupTournamentScheduledByDays(
    rooms: readonly TournamentScheduledModel[],
  ): TournamentDayGroup<TournamentScheduledModel>[] {
    const playing = tournamentInfoStore.state.tournamentInfo?.code;
    const isCurrent = (room: TournamentScheduledModel) =>
      room.isHost === true && playing !== undefined && room.code === playing;
    const current = rooms.filter(isCurrent);
    const days = groupByLocalDay(
      rooms.filter((room) => !isCurrent(room)),
      (room) => room.startAtInMs,
    );
    return current.length > 0 ? [{ ts: ETournamentGroupName.LobbyYouAreIn, data: current }, ...days] : days;
  }
}
