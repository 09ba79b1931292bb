/** One price of an asset at a moment. */
export interface Tick {
  assetId: number;
  /** Server time of the tick, in milliseconds, on a whole second. */
  time: number;
  price: number;
}
