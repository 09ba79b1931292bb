import type { TournamentCardModel } from '../../records/TournamentCardModel';

/**
 * The card the selection opens on: a private type when a private block mode is asked for, else the asked type when
 * it is available, else the first available card; the first card when nothing fits.
 */
export function initialCard(
  cards: readonly TournamentCardModel[],
  { initialCardType, privateMode }: { initialCardType?: number; privateMode: boolean },
): TournamentCardModel | undefined {
  if (privateMode) return cards.find((card) => card.tournament?.isPrivate) ?? cards[0];
  if (initialCardType !== undefined) {
    const asked = cards.find((card) => card.type === String(initialCardType));
    return asked?.isAvailable ? asked : cards[0];
  }
  return cards.find((card) => card.isAvailable) ?? cards[0];
}

/** The card's preselected duration: its default index, else the first. */
export function defaultDuration(card: TournamentCardModel | undefined): number | undefined {
  const list = card?.tournament?.durationList ?? [];
  return list[card?.tournament?.durationDefaultIndex ?? 0] ?? list[0];
}
