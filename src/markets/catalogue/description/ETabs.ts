/** The tabs of an asset's description. */
export enum ETabs {
  info = 0,
  schedule = 1,
  predictionRules = 2,
}
