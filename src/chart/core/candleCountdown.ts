/** Whole seconds until the candle after the one running at `serverTime` (server seconds) starts. */
export function secondsToNextCandle(serverTime: number, timeframe: number): number {
  const elapsed = Math.floor(serverTime) % timeframe;
  return timeframe - elapsed;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The candle countdown as "mm:ss"; candles of an hour or more count their minutes on past 59. */
export function candleCountdownText(serverTime: number, timeframe: number): string {
  const seconds = secondsToNextCandle(serverTime, timeframe);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
