/** The two uses of the prediction explanation popup: before a purchase, and as the predictions tutorial's end. */
export enum ETradeRoomPredictionPopupType {
  BUY = 'BUY',
  TUTORIAL = 'TUTORIAL',
}
