/** A battle's state; a text on the wire. */
export enum ETournamentStatus {
  Assembly = 'assembly',
  Started = 'started',
  Finished = 'finished',
  Cancelled = 'cancelled',
}
