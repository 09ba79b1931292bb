import type { TournamentCardModel } from '../../records/TournamentCardModel';

/** The available types just before and after `type` among the cards, in card order. */
export function neighbourTypes(
  cards: readonly TournamentCardModel[],
  type: string,
): { previous?: string; next?: string } {
  const available = cards.filter((card) => card.isAvailable).map((card) => card.type);
  const index = available.indexOf(type);
  // A shown type that is not available has nothing before it; its next is the first available one.
  if (index < 0) return { next: available[0] };
  return { previous: available[index - 1], next: available[index + 1] };
}
