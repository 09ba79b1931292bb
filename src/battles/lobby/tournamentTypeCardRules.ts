import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import type { TournamentCardModel } from '../records/TournamentCardModel';
import type { TournamentModel } from '../records/TournamentModel';

/** A card that cannot be played now: coming soon, or real-only while the demo account is in use. */
export function isCardUnavailable(
  card: Pick<TournamentCardModel, 'isComingSoon' | 'isAvailableOnReal'>,
  isDemoContext: boolean | undefined,
): boolean {
  return !!card.isComingSoon || (!!card.isAvailableOnReal && isDemoContext === true);
}

/** The large picture of a battle type card. */
export function tournamentCardImage(card: TournamentCardModel, tournament: TournamentModel): EBMSharedImageName {
  if (tournament.isInfinite) return EBMSharedImageName.TournamentTypeCardBattleRoyale;
  if (card.isComingSoon || tournament.isPrivate) return EBMSharedImageName.TournamentTypeCard1vs1;
  return EBMSharedImageName.TournamentTypeCardLuckyN;
}

/** The small picture of a battle type on the selection popup's cards. */
export function tournamentCardSmallImage(card: TournamentCardModel): EBMSharedImageName {
  if (card.tournament?.isInfinite) return EBMSharedImageName.TournamentTypeBattleRoyale;
  if (card.isComingSoon || card.tournament?.isPrivate) return EBMSharedImageName.TournamentType1vs1;
  return EBMSharedImageName.TournamentTypeLuckyN;
}
