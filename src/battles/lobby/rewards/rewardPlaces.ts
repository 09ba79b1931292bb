import { FIRST_POSITION, SECOND_POSITION, THIRD_POSITION } from '../../../domain/battles/TournamentParticipantModel';
import type { ColorToken } from '../../../ui/design/defaultColors';
import type { TournamentRewardModel } from '../../records/TournamentRewardModel';

/** The places a row covers as the descriptions name them: "1", or "4-10" for a range. */
export const rewardPlaceText = (positions: readonly number[] | undefined): string => (positions ?? []).join('-');

/** The last rewarded place: the end of the last row; 0 without rows. */
export function lastRewardedPlace(rows: readonly TournamentRewardModel[]): number {
  const positions = rows[rows.length - 1]?.positionsList ?? [];
  return positions[positions.length - 1] ?? 0;
}

const PODIUM_COLORS: Readonly<Record<number, ColorToken>> = {
  [FIRST_POSITION]: 'InventoryColor10',
  [SECOND_POSITION]: 'InventoryColor9',
  [THIRD_POSITION]: 'InventoryColor8',
};

/** The podium colour of a row that starts on one of the first three places; a range takes its first place's. */
export const podiumColorName = (positions: readonly number[] | undefined): ColorToken | undefined =>
  positions?.[0] === undefined ? undefined : PODIUM_COLORS[positions[0]];
