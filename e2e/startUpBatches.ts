/** The actions of the start-up's two batches, in the order the app lists them. */
export const FIRST_BATCH = [
  'userGroup',
  'profile',
  'assets',
  'getCurrency',
  'getCountries',
  'environment',
  'defaultSubscribeCandles',
  'setTimeZone',
  'getCandlesTimeframes',
];
export const SECOND_BATCH = [
  'activatedBonuses',
  'openTrades',
  'tradeHistory',
  'tradeHistory',
  'getStrings',
  'getUserData',
  'getTournaments',
  'getTournamentInfo',
];
