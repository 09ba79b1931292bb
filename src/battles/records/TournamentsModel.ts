import { field, mapped } from '../../core/mapping';
import { TournamentCardModel } from './TournamentCardModel';
import { TournamentModel } from './TournamentModel';

/** The battle catalogue: the reply of "getTournaments". */
export class TournamentsModel extends mapped({
  tournaments: field.modelsOrDrop(TournamentModel, 'battle kind').default([]),
  tournamentCards: field.modelsOrDrop(TournamentCardModel, 'battle card').default([]),
}) {
  /** The kinds by key; of two kinds with one key the later wins. */
  getMappedTournamentsByType(): Map<string, TournamentModel> {
    return new Map(this.tournaments.map((kind) => [kind.type, kind]));
  }

  /** Gives every card its kind, in place, so every list holding the same cards sees it. */
  fillTournamentCards(): void {
    const byType = this.getMappedTournamentsByType();
    for (const card of this.tournamentCards) card.tournament = byType.get(card.type);
  }
}
