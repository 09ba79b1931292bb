/*
 * Turns loosely typed control bodies into checked arguments for the battle engine and answers with
 * what the engine then holds. Small readers at the top each check one field and throw
 * `BadControlRequest`; larger ones combine them into bots, a battle step or room limits. Handlers
 * wrap engine calls that can refuse in `asControl`, so those refusals become control errors as
 * well. Catalogue, room limits and top winners' boards are replaced directly on the engine's
 * objects.
 */
import { ServerError } from '../actions/serverError';
import type { BattleEngine, BattleStep, ParticipantDeal, ParticipantScore } from '../battles/battleEngine';
import type { BotFields } from '../battles/battleBots';
import { battleSummary } from '../battles/battleRecords';
import type { RoomLimits } from '../battles/privateRooms';
import type { ServerBattle } from '../battles/serverBattle';
import { ownCopy } from '../state/ownCopy';
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import { BadControlRequest } from './BadControlRequest';

/**
 * Refuses 1.5, NaN and infinities but accepts zero and negative numbers, so callers that need a
 * range check it themselves.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const MAX_BOTS = 1000;
const MAX_SECONDS_TO_START = 60;

/**
 * Undefined means the key was not given, which callers treat differently from an empty list; an
 * empty list passes.
 */
function recordsOf(body: JsonRecord, key: string): JsonRecord[] | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isPlainRecord))
    throw new BadControlRequest(`${key} must be a list of records`);
  return value;
}

/**
 * The key is required here: an absent value is refused like a wrong one.
 */
function wholeOf(body: JsonRecord, key: string): number {
  const value = body[key];
  if (!isWhole(value)) throw new BadControlRequest(`${key} must be a whole number`);
  return value;
}

/**
 * An empty text comes back as it is, so callers that need content test for it; null is refused.
 */
function optionalText(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  if (value !== undefined && typeof value !== 'string') throw new BadControlRequest(`${key} must be a text`);
  return value;
}

/** The engine's refusals answer 400 with the code the app would get. */
function asControl<T>(run: () => T): T {
  // The work comes as a function so that what it throws lands here. A `BadControlRequest` from a
  // field check inside it is no `ServerError` and passes through unchanged.
  try {
    return run();
  } catch (error) {
    if (error instanceof ServerError) throw new BadControlRequest(`${error.code}: ${error.description ?? ''}`);
    throw error;
  }
}

/**
 * A given `bots` list wins and `count` is then not read; without the list, `count` is required.
 */
function botsOf(body: JsonRecord): BotFields[] {
  const bots = recordsOf(body, 'bots');
  if (bots)
    return bots.map((bot) => {
      if (bot.score !== undefined && typeof bot.score !== 'number')
        throw new BadControlRequest('score must be a number');
      const name = optionalText(bot, 'name');
      return { name: name === undefined ? undefined : ownCopy(name), score: bot.score };
    });
  const count = wholeOf(body, 'count');
  if (count < 1 || count > MAX_BOTS) throw new BadControlRequest(`count must be from 1 to ${MAX_BOTS}`);
  // One empty record per bot, leaving name and score to the engine.
  return Array.from({ length: count }, () => ({}));
}

/**
 * Each part is optional and stays undefined when absent, but a part that is given must be complete
 * enough to use.
 */
function stepOf(body: JsonRecord): BattleStep {
  const scores = recordsOf(body, 'scores')?.map((score): ParticipantScore => ({
    participantId: wholeOf(score, 'participantId'),
    score: numberOf(score, 'score'),
  }));
  // A deal needs only its participant: `{ participantId: 3 }` becomes a "call" with an empty
  // value.
  const deals = recordsOf(body, 'deals')?.map((deal): ParticipantDeal => ({
    participantId: wholeOf(deal, 'participantId'),
    type: optionalText(deal, 'type') ?? 'call',
    value: optionalText(deal, 'value') ?? '',
  }));
  const message = body.message;
  if (message !== undefined && !isPlainRecord(message)) throw new BadControlRequest('message must be a record');
  const to = message?.toParticipantIds;
  // An empty list passes, as `every` holds for it.
  if (to !== undefined && (!Array.isArray(to) || !to.every(isWhole)))
    throw new BadControlRequest('toParticipantIds must be a list of whole numbers');
  const text = message && optionalText(message, 'message');
  // A message record with a missing or empty text is refused, not skipped.
  if (message && !text) throw new BadControlRequest('message needs a text');
  return {
    scores,
    deals,
    message:
      message && text
        ? { participantId: wholeOf(message, 'participantId'), message: text, toParticipantIds: to }
        : undefined,
  };
}

/**
 * Unlike `wholeOf`, this lets fractions through, as scores and percentages may need them.
 */
function numberOf(record: JsonRecord, key: string): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadControlRequest(`${key} must be a number`);
  return value;
}

/**
 * Stricter than the other list reader: an empty list, a zero or a negative entry is refused.
 * Undefined lets the caller keep its current list.
 */
function wholesOf(body: JsonRecord, key: string): number[] | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length === 0 || !value.every(isWhole) || value.some((entry) => entry <= 0))
    throw new BadControlRequest(`${key} must be a list of positive whole numbers`);
  return value;
}

/** The room fields given in the body over the current ones. */
function roomLimitsOf(body: JsonRecord, current: RoomLimits): RoomLimits {
  const lead = (key: 'minLeadSeconds' | 'maxLeadSeconds' | 'defaultLeadSeconds') =>
    body[key] === undefined ? current[key] : wholeOf(body, key);
  const limits: RoomLimits = {
    minLeadSeconds: lead('minLeadSeconds'),
    maxLeadSeconds: lead('maxLeadSeconds'),
    defaultLeadSeconds: lead('defaultLeadSeconds'),
    durations: wholesOf(body, 'durations') ?? current.durations,
    traders: wholesOf(body, 'traders') ?? current.traders,
    creatorPrizePercent:
      body.creatorPrizePercent === undefined ? current.creatorPrizePercent : numberOf(body, 'creatorPrizePercent'),
    creatorPrizeMessage: optionalText(body, 'creatorPrizeMessage') ?? current.creatorPrizeMessage,
  };
  // The order is checked on the merged limits, not on the body alone. With current leads of 60,
  // 300 and 600 seconds (least, default, most), a body of just `minLeadSeconds: 400` is refused
  // because 400 is above the default of 300.
  if (limits.minLeadSeconds > limits.defaultLeadSeconds || limits.defaultLeadSeconds > limits.maxLeadSeconds)
    throw new BadControlRequest('the leads must keep minLeadSeconds <= defaultLeadSeconds <= maxLeadSeconds');
  return limits;
}

/**
 * Control calls on the battle engine: the catalogue, a battle joined for an account, bots, the start, a step, the end,
 * an account's history rows, and the battles that run.
 */
export function battleControlActions(state: ServerState, battles: BattleEngine) {
  // Gives just the id, which is what the engine's calls take.
  const accountIdOf = (body: JsonRecord): number => {
    const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
    if (!account) throw new BadControlRequest('token must be the session token of an account');
    return account.id;
  };
  const answer = (battle: ServerBattle): JsonValue => ({ battle: battleSummary(battle) });

  return {
    'POST /control/battles/catalogue': (body: JsonRecord): JsonValue => {
      const tournaments = recordsOf(body, 'tournaments');
      const tournamentCards = recordsOf(body, 'tournamentCards');
      // Only the kinds need a text `type`; the cards are taken as any records.
      if (tournaments?.some((kind) => typeof kind.type !== 'string'))
        throw new BadControlRequest('every kind needs a text type');
      // A list left out keeps the present one, while an empty list replaces it with nothing. Both
      // were checked above, so a refusal leaves the catalogue whole.
      battles.catalogue = {
        tournaments: tournaments ?? battles.catalogue.tournaments,
        tournamentCards: tournamentCards ?? battles.catalogue.tournamentCards,
      };
      return { ...battles.catalogue };
    },
    'POST /control/battles': (body: JsonRecord): JsonValue => {
      const accountId = accountIdOf(body);
      const type = optionalText(body, 'type');
      if (!type) throw new BadControlRequest('type must be a battle kind');
      // Demo unless told otherwise. The engine takes the choice as a number, 1 for demo and 0 for
      // real.
      const isDemo = body.isDemo === undefined ? true : body.isDemo;
      if (typeof isDemo !== 'boolean') throw new BadControlRequest('isDemo must be a boolean');
      return answer(asControl(() => battles.join(accountId, type, wholeOf(body, 'duration'), isDemo ? 1 : 0)));
    },
    'POST /control/battles/bots': (body: JsonRecord): JsonValue =>
      answer(asControl(() => battles.addBots(wholeOf(body, 'battleId'), botsOf(body)))),
    'POST /control/battles/start': (body: JsonRecord): JsonValue => {
      // Undefined is passed on so that the engine applies its own delay; 0 and 60 are both
      // allowed.
      const seconds = body.secondsToStart === undefined ? undefined : wholeOf(body, 'secondsToStart');
      if (seconds !== undefined && (seconds < 0 || seconds > MAX_SECONDS_TO_START))
        throw new BadControlRequest(`secondsToStart must be from 0 to ${MAX_SECONDS_TO_START}`);
      return answer(asControl(() => battles.start(wholeOf(body, 'battleId'), seconds)));
    },
    'POST /control/battles/advance': (body: JsonRecord): JsonValue =>
      answer(asControl(() => battles.advance(wholeOf(body, 'battleId'), stepOf(body)))),
    'POST /control/battles/end': (body: JsonRecord): JsonValue => {
      // Read before the engine call because the answer repeats the id.
      const battleId = wholeOf(body, 'battleId');
      asControl(() => battles.end(battleId));
      return { ended: battleId };
    },
    'POST /control/battles/history': (body: JsonRecord): JsonValue => {
      const accountId = accountIdOf(body);
      const rows = recordsOf(body, 'rows');
      // The key is required, but an empty list is accepted as the new history.
      if (!rows) throw new BadControlRequest('rows must be a list of records');
      battles.setHistory(accountId, rows);
      return { rows: battles.historyOf(accountId) };
    },
    'GET /control/battles': (): JsonValue => ({ battles: battles.list().map(battleSummary) }),
    /** A room hosted by the account of `hostToken`, or by nobody who can sign in. */
    'POST /control/battles/rooms': (body: JsonRecord): JsonValue => {
      // The token is wrapped in a record because `accountIdOf` reads it from a body. An unknown
      // host token is refused; only an absent one makes a room without a host.
      const hostId = body.hostToken === undefined ? undefined : accountIdOf({ token: body.hostToken });
      const room = asControl(() =>
        battles.rooms.create(hostId === undefined ? undefined : { accountId: hostId }, {
          start_at: wholeOf(body, 'startAt'),
          duration: wholeOf(body, 'duration'),
          participants_max: wholeOf(body, 'participantsMax'),
        }),
      );
      // The record is drawn up as the host would see it, or for id 0 when there is no host.
      return { room: battles.rooms.recordFor(room, hostId ?? 0) };
    },
    /** Day boards as given; a row's `token` names the account it belongs to. */
    'POST /control/battles/top-winners': (body: JsonRecord): JsonValue => {
      const boards = recordsOf(body, 'leaderboards');
      if (!boards) throw new BadControlRequest('leaderboards must be a list of records');
      // Each row's `token` is taken out and, where given, replaced by the `account_id` it belongs
      // to, which `boardsFor` later uses to mark the player's own rows and to leave out hidden
      // players. An unknown token throws before `seed`, so the earlier boards stay.
      const seeded = boards.map((board) => ({
        day: board.day ?? null,
        rows: (recordsOf(board, 'rows') ?? []).map(({ token, ...row }) =>
          token === undefined ? row : { ...row, account_id: accountIdOf({ token }) },
        ),
      }));
      // Seeded boards are shown instead of the counted ones until a reset, even when the list is
      // empty.
      battles.topWinners.seed(seeded);
      return { leaderboards: seeded };
    },
    'POST /control/battles/room-fields': (body: JsonRecord): JsonValue => {
      // The merged limits are assigned only once they pass, so a refused body leaves the current
      // ones in force.
      battles.rooms.limits = roomLimitsOf(body, battles.rooms.limits);
      return battles.rooms.fields();
    },
  };
}
