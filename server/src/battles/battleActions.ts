/*
 * Answers the battle requests of the app by passing each on to `context.battles`. The zod schemas
 * set the shape of a message, and the handlers add only what a schema leaves open. Each handler
 * goes through `requireUser`, mostly by `accountIdOf`, so the account comes from the context and
 * not from the message. The table at the end pairs each action key with its schema and its
 * handler.
 */
import { z } from 'zod';

import { requireUser } from '../actions/accountRequests';
import { defineAction, type ActionContext, type ActionModule } from '../actions/actionRegistry';
import { cursorPage, pageFields } from '../actions/cursorPages';
import { noFields, scalar, shortText } from '../actions/messageFields';
import { ServerError } from '../actions/serverError';
import type { JsonValue } from '../transport/envelope';

/** Battle ids and keys are short texts or numbers. */
const battleKey = z.union([z.number(), shortText(64)]);
const ADDRESSEES_MAX = 50;

const joinFields = z.object({ type: shortText(64), duration: scalar, is_demo: scalar });
const leaveFields = z.object({ tournament_id: battleKey });
const messageFields = z.object({
  message: shortText(),
  to_participant_ids: z.array(z.number().int()).max(ADDRESSEES_MAX).optional(),
});

const accountIdOf = (context: ActionContext) => requireUser(context).account.id;

function getTournaments(_message: JsonValue | undefined, context: ActionContext) {
  // Called for its check alone: the catalogue is not looked up by account, yet it is answered only
  // after a user is required.
  requireUser(context);
  const { tournaments, tournamentCards } = context.battles.catalogue;
  return { tournaments, tournamentCards };
}

/** The engine's battle of the account, else what the control interface set, else an empty record. */
function getTournamentInfo(_message: JsonValue | undefined, context: ActionContext) {
  const accountId = accountIdOf(context);
  return context.battles.recordFor(accountId) ?? context.state.rewards.of(accountId).tournamentInfo ?? {};
}

function joinTournament(message: z.infer<typeof joinFields>, context: ActionContext) {
  const accountId = accountIdOf(context);
  const { type, duration, is_demo: isDemo } = message;
  // The schema takes both fields as scalars, so this check narrows them to a number and to 0 or 1
  // for `join`. With `is_demo` 2 the request ends here, while a duration of 61 passes, as the
  // kind's own list is not consulted here.
  if (typeof duration !== 'number' || (isDemo !== 0 && isDemo !== 1))
    throw new ServerError('ERROR_INCORRECT_DATA', 'duration must be seconds and is_demo 0 or 1');
  context.battles.join(accountId, type, duration, isDemo);
  return { result: 'SUCCESS' };
}

function leaveTournament(message: z.infer<typeof leaveFields>, context: ActionContext) {
  context.battles.leave(accountIdOf(context), message.tournament_id);
  return { result: 'SUCCESS' };
}

function getTournamentParticipantsList(_message: JsonValue | undefined, context: ActionContext) {
  return context.battles.participantsPageOf(accountIdOf(context));
}

function getTournamentsHistory(message: JsonValue | undefined, context: ActionContext) {
  const { items, cursor, has_more } = cursorPage(context.battles.historyOf(accountIdOf(context)), message);
  return { tournaments: items, cursor, has_more };
}

/** The rooms the account hosts or joined, the soonest first. */
function getTournamentsScheduled(message: JsonValue | undefined, context: ActionContext) {
  const accountId = accountIdOf(context);
  const { rooms } = context.battles;
  // Records are built for the whole list before paging, since `cursorPage` cuts pages out of
  // finished records. A change of that order would page over rooms instead.
  const records = rooms.listOf(accountId).map((room) => rooms.recordFor(room, accountId));
  const { items, cursor, has_more } = cursorPage(records, message);
  return { tournaments: items, cursor, has_more };
}

function messageTournament(message: z.infer<typeof messageFields>, context: ActionContext) {
  // Without `to_participant_ids` the message goes on with undefined addressees, which makes it one
  // to the whole battle.
  context.battles.message(accountIdOf(context), message.message, message.to_participant_ids);
  return {};
}

/** The battle catalogue, joining and leaving, the joined battle's participants and chat, and the battle lists. */
export const battleActions: ActionModule = {
  getTournaments: defineAction(noFields, getTournaments),
  getTournamentInfo: defineAction(noFields, getTournamentInfo),
  joinTournament: defineAction(joinFields, joinTournament),
  leaveTournament: defineAction(leaveFields, leaveTournament),
  getTournamentParticipantsList: defineAction(noFields, getTournamentParticipantsList),
  getTournamentsHistory: defineAction(pageFields, getTournamentsHistory),
  getTournamentsScheduled: defineAction(pageFields, getTournamentsScheduled),
  messageTournament: defineAction(messageFields, messageTournament),
};
