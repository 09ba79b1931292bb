import type { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';

export interface TournamentTip {
  imageName: keyof typeof EBMSharedImageName;
  titleKey: string;
  descriptionKey: string;
}

const tip = (imageName: TournamentTip['imageName'], block: number): TournamentTip => ({
  imageName,
  titleKey: `TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_${block}.TITLE`,
  descriptionKey: `TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_${block}.DESC`,
});

/** The four tips of the battles overview, in their order. */
export const TOURNAMENT_TIPS: readonly TournamentTip[] = [
  tip('TournamentTipPrizes', 1),
  tip('TournamentTipBattlesPoints', 2),
  tip('TournamentTipLeaderboard', 3),
  tip('TournamentTipSendingMessages', 4),
];
