/*
 * Picks the title, illustration and glow for a result's outcome head. A result counts as won
 * through a positive amount or a mystery box, and the position then decides between the win and
 * the reward variant.
 */
import { useShared } from '../../core/context/useShared';
import { FIRST_POSITION } from '../../domain/battles/TournamentParticipantModel';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { TournamentResultRewardType } from '../lobby/TournamentResultRewardType';

export interface TournamentResultMetaData {
  title: string;
  illustrationSource: EBMSharedImageName;
  glowSource: EBMSharedImageName;
}

/** The outcome head of a result: a win, a reward at another place, or a try again. */
export function useTournamentResultMetaData(
  position: number,
  rewardAmount: number,
  rewardType?: unknown,
): TournamentResultMetaData {
  const { translate } = useShared();
  // A box counts even when rewardAmount is 0.
  const won = rewardAmount > 0 || rewardType === TournamentResultRewardType.MysteryBox;
  // Place alone is not enough: the first position with an amount of 0 and no box falls through to
  // the retry head, while a later position with 50 gets the reward head.
  if (won && position === FIRST_POSITION)
    return {
      title: translate('TOURNAMENTS.RESULT_POPUP.STATE.WIN'),
      illustrationSource: EBMSharedImageName.TournamentResultWin,
      glowSource: EBMSharedImageName.TournamentResultWinGlow,
    };
  if (won)
    return {
      title: translate('TOURNAMENTS.RESULT_POPUP.STATE.REWARD'),
      illustrationSource: EBMSharedImageName.TournamentResultReward,
      glowSource: EBMSharedImageName.TournamentResultRewardGlow,
    };
  return {
    title: translate('TOURNAMENTS.RESULT_POPUP.STATE.RETRY'),
    illustrationSource: EBMSharedImageName.TournamentResultRetry,
    glowSource: EBMSharedImageName.TournamentResultRetryGlow,
  };
}
