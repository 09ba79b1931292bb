/** Where a battle result is shown from. */
export enum ETournamentResultTarget {
  /** The joined battle as it ends. */
  Common = 'common',
  /** A row of the battle history list. */
  History = 'history',
  /** A row of the selection popup's history tab: the result stacks on the selection popup. */
  SelectionPopup = 'selection_popup',
}
