import { z } from 'zod';

import type { JsonValue } from '../transport/envelope';
import { messageRecord, requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { keptRecord, noFields, scalar, shortText } from './messageFields';

function closePopup(message: JsonValue | undefined, context: ActionContext) {
  const { account } = requireUser(context);
  context.state.popups.close(account.id, messageRecord(message).id);
  return {};
}

/** The app's acknowledgement that a notice of a kind was drawn; nothing to keep. */
function userNotificationSuccess(_message: JsonValue | undefined, context: ActionContext) {
  requireUser(context);
  return {};
}

/** Whether a promotion waits for the user; this server holds none, and a test pushes one as "promoOpen". */
function promoOpen(_message: JsonValue | undefined, context: ActionContext) {
  requireUser(context);
  return {};
}

/** The phone's report of a received push notice; nothing to keep. */
function pushNotificationReceived(_message: JsonValue | undefined, context: ActionContext) {
  requireUser(context);
  return {};
}

/** The app's note that a screen an offer points at has been seen; nothing to keep. */
function screenOpened(_message: { screen: string }, context: ActionContext) {
  requireUser(context);
  return {};
}

export const popupActions: ActionModule = {
  screenOpened: defineAction(z.object({ screen: shortText(64) }), screenOpened),
  closePopup: defineAction(z.object({ id: scalar }), closePopup),
  userNotificationSuccess: defineAction(z.object({ type: shortText(32) }), userNotificationSuccess),
  promoOpen: defineAction(noFields, promoOpen),
  pushNotificationReceived: defineAction(
    z.object({ context: keptRecord.optional(), clicked: z.boolean() }),
    pushNotificationReceived,
  ),
};
