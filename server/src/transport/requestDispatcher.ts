/*
 * Answers one parsed request envelope with one outgoing packet. dispatch wraps answer to echo the
 * request id; answer first lets a planned fault take the action's place, then either runs the
 * action or hands a batch to answerBatch, which sends its well-formed items through the same run.
 * run looks the action up, checks the message against its schema and calls the handler, turning a
 * refusal or a throw into an error packet.
 */
import type { z } from 'zod';

import { Reply, type ActionContext, type ActionRegistry } from '../actions/actionRegistry';
import { ServerError } from '../actions/serverError';
import {
  errorPacket,
  MULTIPLE_ACTION,
  parseBatchItems,
  type JsonValue,
  type OutgoingPacket,
  type ReplyPacket,
  type RequestEnvelope,
} from './envelope';
import { MAX_BATCH_ITEMS } from '../serverLimits';
import type { FaultPlan } from './faultPlan';

export type ContextFactory = (token: string | null) => ActionContext;

/** How much of a name or a reason an error description repeats. */
const DESCRIBED_LENGTH = 64;
const DESCRIPTION_LENGTH = 200;
const MALFORMED_ITEM = 'A batch item needs an action and a numeric ns';

const shortened = (text: string, length: number) => (text.length > length ? `${text.slice(0, length)}…` : text);

/** What the first misfit field is and why, as an error description. */
function describeMisfit(error: z.ZodError): string {
  const [issue] = error.issues;
  // The path is empty when the message as a whole is the misfit, hence 'message' below; { n: 11 }
  // against a maximum of 10 gives a text starting with 'n: '.
  const path = issue.path.map((key) => shortened(String(key), DESCRIBED_LENGTH)).join('.');
  return shortened(`${path || 'message'}: ${issue.message}`, DESCRIPTION_LENGTH);
}

/** Turns a request envelope into its reply: one action, or every item of a batch. */
export class RequestDispatcher {
  constructor(
    private readonly registry: ActionRegistry,
    private readonly faults: FaultPlan,
  ) {}

  async dispatch(envelope: RequestEnvelope, contextFor: ContextFactory): Promise<OutgoingPacket> {
    const reply = await this.answer(envelope, contextFor);
    if (envelope.request_id !== undefined) reply.request_id = envelope.request_id;
    return reply;
  }

  private async answer(envelope: RequestEnvelope, contextFor: ContextFactory): Promise<OutgoingPacket> {
    const token = envelope.token ?? null;
    // Taken before the batch check, so a fault planned for multipleAction replaces the whole
    // batch, and before contextFor, so no context is made for a request that will not run.
    const planned = this.faults.take(envelope.action);
    if (planned) return errorPacket(planned);
    if (envelope.action === MULTIPLE_ACTION) return this.answerBatch(envelope.message, token, contextFor);
    return this.run(envelope.action, envelope.message, contextFor(token));
  }

  /**
   * Items run side by side; their replies are listed as they finish, each with its `ns`. A malformed item is answered
   * too, with its `ns` when it has a numeric one.
   */
  private async answerBatch(
    message: JsonValue | undefined,
    envelopeToken: string | null,
    contextFor: ContextFactory,
  ): Promise<OutgoingPacket> {
    const items = parseBatchItems(message);
    if (items === null)
      return errorPacket({ code: 'ERROR_INCORRECT_DATA', description: 'multipleAction needs a list of actions' });
    // Checked before the first item starts, so an oversized batch runs none of its items; exactly
    // MAX_BATCH_ITEMS is still accepted.
    if (items.length > MAX_BATCH_ITEMS)
      return errorPacket({
        code: 'ERROR_INCORRECT_DATA',
        description: `multipleAction takes at most ${MAX_BATCH_ITEMS} actions`,
      });
    const replies: OutgoingPacket[] = [];
    await Promise.all(
      items.map(async (parsed) => {
        if (!parsed.ok) {
          const refused = errorPacket({ code: 'ERROR_INCORRECT_DATA', description: MALFORMED_ITEM });
          if (parsed.ns !== undefined) refused.ns = parsed.ns;
          replies.push(refused);
          return;
        }
        const { item } = parsed;
        // Each callback runs up to its first await before the next begins, so planned faults go to
        // items in list order. An item goes to run, not answer: one that names multipleAction is
        // looked up in the registry, not unpacked as a nested batch.
        const planned = this.faults.take(item.action);
        const reply = planned
          ? errorPacket(planned)
          : await this.run(item.action, item.message, contextFor(item.token ?? envelopeToken));
        reply.ns = item.ns;
        replies.push(reply);
      }),
    );
    return { action: MULTIPLE_ACTION, message: { actions: replies as unknown as JsonValue[] } };
  }

  private async run(action: string, message: JsonValue | undefined, context: ActionContext): Promise<OutgoingPacket> {
    const definition = this.registry.get(action);
    if (!definition)
      return errorPacket({
        code: 'ERROR_NOT_IMPLEMENTED',
        description: `Unknown action ${shortened(action, DESCRIBED_LENGTH)}`,
      });
    try {
      const checked = definition.message.safeParse(message);
      if (!checked.success)
        return errorPacket({ code: 'ERROR_INCORRECT_DATA', description: describeMisfit(checked.error) });
      // The handler gets the schema's output, not the raw message. Awaiting inside the try catches
      // a rejected promise like a plain throw, so a failing handler does not reject the
      // Promise.all of its batch.
      const result = await definition.handle(checked.data, context);
      // extra is spread first, so its keys cannot replace the action and message of the reply.
      if (result instanceof Reply)
        return { ...result.extra, action: result.action, message: result.message } as ReplyPacket;
      return { action, message: result };
    } catch (error) {
      if (error instanceof ServerError) {
        return errorPacket({ code: error.code, description: error.description, errorContext: error.errorContext });
      }
      // An unexpected error is logged with its details, while the reply is given only the bare
      // code.
      console.error(`[server] ${action} failed`, error);
      return errorPacket({ code: 'UNKNOWN_ERROR' });
    }
  }
}
