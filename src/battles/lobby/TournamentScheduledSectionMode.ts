/** Modes of the private-battle section; `Search` opens the search for a battle code. */
export enum TournamentScheduledSectionMode {
  Create = 'create',
  Created = 'created',
  Search = 'search',
}
