import { buildConfig } from '../../core/buildConfig';

/** The how-to-trade video of a language: Arabic has its own, every other language shares one. */
export function getHowToTradeVideoId(locale: string): string {
  return locale === 'ar' ? buildConfig.HOW_TO_TRADE_VIDEO_ID_AR : buildConfig.HOW_TO_TRADE_VIDEO_ID;
}
