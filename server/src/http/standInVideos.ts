/** The stand-in video service's videos: the heights of the API's files, and whether the public player has one. */
export const STAND_IN_VIDEOS = {
  /** The API has a 720 file after a 240 one. */
  withApiFile: '100001',
  /** The API has only a 240 file, which the app does not take: the public player's file is the one. */
  publicOnly: '100002',
  /** The build's default ids of the how-to-trade video, for every language but Arabic and for Arabic: both sources. */
  howToTrade: '1000000001',
  howToTradeArabic: '1000000002',
} as const;
