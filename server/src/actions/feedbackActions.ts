import { z } from 'zod';

import type { JsonValue } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { shortText } from './messageFields';

/** A rating or the opt-out from rating requests; the app reads nothing of the reply, and a test reads the frames. */
function acknowledge(_message: JsonValue | undefined, context: ActionContext) {
  requireUser(context);
  return {};
}

export const feedbackActions: ActionModule = {
  feedback: defineAction(
    z.object({
      rating: z.number().int().min(1).max(5),
      // The app keeps a review to 900 UTF-16 units.
      message: z.string().max(900),
      redirectUrl: shortText(2048),
    }),
    acknowledge,
  ),
  dontAskAgain: defineAction(z.object({ source: shortText(64) }), acknowledge),
};
