/*
 * Checks the messages about scheduled private battles and passes them to the battle engine's
 * `rooms`, which holds the rooms themselves; nothing is stored here. A handler first takes the
 * signed-in account from the context, then calls `rooms` with it. Requests that show or change a
 * room's values answer with a record made by `recordFor` for the asking account, while joining,
 * leaving and deleting answer with a bare success.
 */
import { z } from 'zod';

import { requireUser } from '../actions/accountRequests';
import { defineAction, type ActionContext, type ActionModule } from '../actions/actionRegistry';
import { noFields, shortText } from '../actions/messageFields';
import type { JsonValue } from '../transport/envelope';

/**
 * The id is passed on in the form it arrived, number or text, so `rooms` has to cope with both.
 */
const roomId = z.object({ id: z.union([z.number(), shortText(64)]) });
/**
 * Only types are checked here, no ranges, and a message with none of these values passes too.
 */
const roomValues = z.object({
  start_at: z.number().optional(),
  duration: z.number().optional(),
  participants_max: z.number().optional(),
});
const roomCode = z.object({ code: shortText(32) });

/**
 * The account comes from the context and not from the message, so a request cannot act for another
 * account by naming it.
 */
const accountIdOf = (context: ActionContext) => requireUser(context).account.id;
/**
 * One object shared by several replies, so it must not be changed.
 */
const SUCCESS = { result: 'SUCCESS' };

function getPrivateTournamentFields(_message: JsonValue | undefined, context: ActionContext) {
  // Called for its check alone; the fields do not depend on the account.
  requireUser(context);
  return context.battles.rooms.fields();
}

function createPrivateTournament(message: z.infer<typeof roomValues>, context: ActionContext) {
  const accountId = accountIdOf(context);
  const { rooms } = context.battles;
  const room = rooms.create({ accountId, address: context.session.address }, message);
  return { private_room: rooms.recordFor(room, accountId) };
}

function getPrivateTournament(message: z.infer<typeof roomCode>, context: ActionContext) {
  const accountId = accountIdOf(context);
  const { rooms } = context.battles;
  return { private_room: rooms.recordFor(rooms.byCode(message.code), accountId) };
}

function getPrivateTournamentsList(_message: JsonValue | undefined, context: ActionContext) {
  const accountId = accountIdOf(context);
  const { rooms } = context.battles;
  return { private_rooms: rooms.listOf(accountId).map((room) => rooms.recordFor(room, accountId)) };
}

function joinPrivateTournament(message: z.infer<typeof roomId>, context: ActionContext) {
  // The result is not looked at, so a refusal reaches the user only if `join` throws.
  context.battles.rooms.join(accountIdOf(context), message.id);
  return SUCCESS;
}

function leavePrivateTournament(message: z.infer<typeof roomId>, context: ActionContext) {
  context.battles.rooms.leave(accountIdOf(context), message.id);
  return SUCCESS;
}

function updatePrivateTournament(message: z.infer<typeof roomId> & z.infer<typeof roomValues>, context: ActionContext) {
  const accountId = accountIdOf(context);
  const { rooms } = context.battles;
  // `{ id: 7, duration: 300 }` splits into id 7 and values `{ duration: 300 }`; a value left out
  // of the message stays absent.
  const { id, ...values } = message;
  return { private_room: rooms.recordFor(rooms.update(accountId, id, values), accountId) };
}

function deletePrivateTournament(message: z.infer<typeof roomId>, context: ActionContext) {
  context.battles.rooms.delete(accountIdOf(context), message.id);
  return SUCCESS;
}

/** Private battles: the form's fields, creating, finding by battle ID, the account's rooms, joining, leaving, changing and deleting. */
export const privateRoomActions: ActionModule = {
  getPrivateTournamentFields: defineAction(noFields, getPrivateTournamentFields),
  createPrivateTournament: defineAction(roomValues, createPrivateTournament),
  getPrivateTournament: defineAction(roomCode, getPrivateTournament),
  getPrivateTournamentsList: defineAction(noFields, getPrivateTournamentsList),
  joinPrivateTournament: defineAction(roomId, joinPrivateTournament),
  leavePrivateTournament: defineAction(roomId, leavePrivateTournament),
  updatePrivateTournament: defineAction(roomId.extend(roomValues.shape), updatePrivateTournament),
  deletePrivateTournament: defineAction(roomId, deletePrivateTournament),
};
