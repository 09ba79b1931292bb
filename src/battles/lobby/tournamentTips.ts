/*
 * Holds the fixed content of the overview's tips as image names and catalog keys, not as finished
 * pictures or texts. Both imports are type-only, so the data loads neither module at runtime while
 * the compiler still checks the names.
 */
import type { TranslationKey } from '../../i18n/TranslationKey';
import type { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';

export interface TournamentTip {
  /**
   * The member's name, not its value: a reader has to index `EBMSharedImageName` with it to get
   * the image. A misspelt name fails to compile.
   */
  imageName: keyof typeof EBMSharedImageName;
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

/** The four tips of the battles overview, in their order. */
export const TOURNAMENT_TIPS: readonly TournamentTip[] = [
  {
    imageName: 'TournamentTipPrizes',
    titleKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_1.TITLE',
    descriptionKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_1.DESC',
  },
  {
    imageName: 'TournamentTipBattlesPoints',
    titleKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_2.TITLE',
    descriptionKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_2.DESC',
  },
  {
    imageName: 'TournamentTipLeaderboard',
    titleKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_3.TITLE',
    descriptionKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_3.DESC',
  },
  {
    imageName: 'TournamentTipSendingMessages',
    titleKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_4.TITLE',
    descriptionKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_4.DESC',
  },
];
