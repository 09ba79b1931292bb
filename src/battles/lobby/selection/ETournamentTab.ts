/** The tabs of the battle selection popup. */
export enum ETournamentTab {
  New = 'new',
  Scheduled = 'scheduled',
  History = 'history',
}
