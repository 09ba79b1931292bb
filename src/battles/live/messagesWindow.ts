import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import { calculateParticipantsListShiftByIndex } from '../lobby/calculateParticipantsListShiftByIndex';
import type { TournamentMessageModel } from '../records/TournamentMessageModel';

/** The first and last place, both included, whose senders' bubbles stand beside the participants strip. */
export type PositionsWindow = readonly [first: number, last: number];

/**
 * The places the strip shows: those of its first and last visible rows, or the top rows while the user is unknown.
 * A list shorter than the window ends at its own last row, so a sender the strip shows never shows in the list too.
 */
export function visibleParticipantsPositions(
  participants: readonly TournamentParticipantModel[] | null | undefined,
  mainParticipantIndex: number | null,
  visibleItemsCount: number,
): PositionsWindow {
  if (!participants || mainParticipantIndex === null) return [0, visibleItemsCount - 1];
  const shift = calculateParticipantsListShiftByIndex(participants.length, mainParticipantIndex, visibleItemsCount);
  const first = participants[shift]?.position ?? 1;
  const lastRow = Math.min(shift + visibleItemsCount, participants.length) - 1;
  const last = participants[lastRow]?.position ?? first;
  return [first, last];
}

/** A message goes to the list when its sender is not in the strip's window, or had no place when it came. */
export function isOutsidePositionsWindow(message: TournamentMessageModel, [first, last]: PositionsWindow): boolean {
  const { position } = message;
  return typeof position !== 'number' || position < first || position > last;
}
