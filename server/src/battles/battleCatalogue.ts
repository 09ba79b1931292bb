import type { JsonRecord } from '../transport/envelope';

/** The battle kinds and the lobby cards of both account contexts, as "getTournaments" answers them. */
export interface BattleCatalogue {
  tournaments: JsonRecord[];
  tournamentCards: JsonRecord[];
}

const DOLLARS = { sign: '$', mask: '~%' };
const PERCENT = { sign: '%', mask: '%~' };
/** Places 1, 2 and 3 share the prize fund; 4 to 10 win a mystery box. */
const PODIUM_REWARDS: JsonRecord[] = [
  { type: 'percent', positions_list: [1], amount: 50 },
  { type: 'percent', positions_list: [2, 3], amount: 20 },
  { type: 'mystery_box', positions_list: [4, 10] },
];

/**
 * `prize_fund` (in the reward currency) and `custom_message_allowed` are this server's own keys: what a percent row
 * pays of, and whether the kind's battles take chat texts of the participants' own.
 */
const kind = (type: string, fields: JsonRecord): JsonRecord => ({
  type,
  v: 1,
  description: 'Trade for the best result before the time runs out.',
  duration_list: [300],
  duration_default_index: 0,
  is_infinite: false,
  is_private: false,
  is_large: false,
  deal_currency: 'USD',
  bm_points_reward: false,
  reward_currency: DOLLARS,
  rewards_list_currency: PERCENT,
  rewards_list: PODIUM_REWARDS,
  participants_max: 10,
  available_on_demo: true,
  available_on_real: true,
  prize_fund: 100,
  custom_message_allowed: false,
  ...fields,
});

const KINDS: JsonRecord[] = [
  kind('classic', {
    name: 'Classic Battle',
    duration_list: [60, 300, 900],
    duration_default_index: 1,
    custom_message_allowed: true,
  }),
  kind('endless', { name: 'Endless Battle', is_infinite: true }),
  kind('private', { name: 'Private Battle', is_private: true, duration_list: [300, 900, 3600], participants_max: 50 }),
  kind('pro', { name: 'Pro Battle', available_on_demo: false }),
  kind('marathon', { name: 'Marathon', duration_list: [3600] }),
  // A kind for apps of a later version, which drop it; it has no card, as a lobby card needs a kind the app keeps.
  kind('arena', { name: 'Arena', v: 2 }),
];

const card = (type: string, isDemo: number, fields: JsonRecord = {}): JsonRecord => ({
  type,
  is_demo: isDemo,
  available_on_real: false,
  is_available: true,
  is_new: false,
  is_coming_soon: false,
  ...fields,
});

const cardsOf = (isDemo: number): JsonRecord[] => [
  card('classic', isDemo),
  card('endless', isDemo, { is_new: true }),
  card('private', isDemo),
  // Real money only: in the demo its card shows the real-account badge and cannot be played.
  card('pro', isDemo, { available_on_real: true, is_available: isDemo === 0 }),
  card('marathon', isDemo, { is_available: false, is_coming_soon: true }),
];

export function defaultCatalogue(): BattleCatalogue {
  return {
    tournaments: structuredClone(KINDS),
    tournamentCards: [...cardsOf(1), ...cardsOf(0)],
  };
}

/** The kind of that key; none for an unknown one. */
export function kindOf(catalogue: BattleCatalogue, type: string): JsonRecord | undefined {
  return catalogue.tournaments.find((candidate) => candidate.type === type);
}

/** A public kind that can be played in the context, with the duration asked for; else undefined. */
export function joinableKind(
  catalogue: BattleCatalogue,
  type: string,
  duration: number,
  isDemo: number,
): JsonRecord | undefined {
  const found = kindOf(catalogue, type);
  if (!found || found.is_private === true) return undefined;
  const playable = catalogue.tournamentCards.some(
    (candidate) =>
      candidate.type === type &&
      (candidate.is_demo ?? 0) === isDemo &&
      candidate.is_available !== false &&
      candidate.is_coming_soon !== true,
  );
  const durations = Array.isArray(found.duration_list) ? found.duration_list : [];
  return playable && durations.includes(duration) ? found : undefined;
}
