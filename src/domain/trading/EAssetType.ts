/** The kind of an asset; a number on the wire. */
export enum EAssetType {
  FTT = 1,
  Stock = 2,
  Prediction = 3,
}
