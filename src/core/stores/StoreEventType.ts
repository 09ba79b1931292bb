/** What a store subscription listens to. */
export enum StoreEventType {
  /** One call at once, when the subscription is made, with the current state as new and previous state. */
  Init = 'init',
  /** Every `setState`. */
  Update = 'update',
  /** Every change: `setState` and `resetState`. */
  All = 'all',
}
