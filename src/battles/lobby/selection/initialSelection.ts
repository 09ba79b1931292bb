import type { Seconds } from '../../../core/time/timeUnits';
import type { TournamentInfoModel } from '../../../domain/battles/TournamentInfoModel';
import type { TournamentCardModel } from '../../records/TournamentCardModel';

/**
 * The card the selection opens on: a private type when a private mode is asked for, else the asked type when one of
 * its cards is available, else the first available card; the first card when nothing fits.
 */
export function initialCard(
  cards: readonly TournamentCardModel[],
  { initialCardType, privateMode }: { initialCardType?: string; privateMode: boolean },
): TournamentCardModel | undefined {
  if (privateMode) return firstPrivateCard(cards);
  if (initialCardType !== undefined)
    return cards.find((card) => card.type === initialCardType && card.isAvailable) ?? cards[0];
  return cards.find((card) => card.isAvailable) ?? cards[0];
}

/** The first private type's card, else the first card. */
export const firstPrivateCard = (cards: readonly TournamentCardModel[]): TournamentCardModel | undefined =>
  cards.find((card) => card.tournament?.isPrivate) ?? cards[0];

/** The card's preselected duration: its default index, else the first. */
export function defaultDuration(card: TournamentCardModel | undefined): Seconds | undefined {
  const list = card?.tournament?.durationList ?? [];
  return list[card?.tournament?.durationDefaultIndex ?? 0];
}

/** The joined battle's duration when the card offers it, so the popup shows what the user plays; else the default. */
export function openingDuration(
  card: TournamentCardModel | undefined,
  joined: TournamentInfoModel | null | undefined,
): Seconds | undefined {
  const duration = joined?.duration;
  if (duration !== undefined && card?.tournament?.durationList?.includes(duration)) return duration;
  return defaultDuration(card);
}
