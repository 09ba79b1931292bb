/** Which of the room's lists an indicators popup shows: technical indicators or drawing lines. */
export enum EPopupIndicatorType {
  Common = 0,
  Line = 1,
}
