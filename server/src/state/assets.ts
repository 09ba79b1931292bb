/** The instruments the local server quotes, with what the price feed needs of each. */
export interface FeedAsset {
  id: number;
  symbol: string;
  name: string;
  /** Price at the start of the feed. */
  price: number;
  /** Decimals the price is rounded to. */
  precision: number;
  /** Largest relative move of one tick. */
  volatility: number;
}

export const DEFAULT_ASSETS: readonly FeedAsset[] = [
  { id: 1, symbol: 'EURUSD', name: 'EUR/USD', price: 1.0845, precision: 5, volatility: 0.0002 },
  { id: 2, symbol: 'GBPUSD', name: 'GBP/USD', price: 1.2712, precision: 5, volatility: 0.0002 },
  { id: 3, symbol: 'USDJPY', name: 'USD/JPY', price: 151.32, precision: 3, volatility: 0.0002 },
  { id: 4, symbol: 'BTCUSD', name: 'Bitcoin', price: 64250.5, precision: 2, volatility: 0.0006 },
  { id: 5, symbol: 'XAUUSD', name: 'Gold', price: 2331.4, precision: 2, volatility: 0.0003 },
];
