import type { TournamentCardModel } from '../records/TournamentCardModel';

/** A private battle type that can be played now. */
export const isUsablePrivateCard = (card: TournamentCardModel): boolean =>
  card.tournament?.isPrivate === true && card.isAvailable === true && card.isComingSoon !== true;
