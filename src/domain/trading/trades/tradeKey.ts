/** A trade's key among all the user's trades and their status pushes: the server numbers trades per asset. */
export function tradeKey(tradeId: number | string, assetId: number | string): string {
  return `${tradeId}_${assetId}`;
}
