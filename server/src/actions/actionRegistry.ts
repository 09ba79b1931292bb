import type { z } from 'zod';

import type { BattleEngine } from '../battles/battleEngine';
import type { ServerClock } from '../clock';
import type { PriceFeed } from '../feed/priceFeed';
import type { Account, ServerState } from '../state/serverState';
import type { JsonRecord, JsonValue } from '../transport/envelope';
import type { ClientSession } from '../transport/clientConnection';

export interface ActionContext {
  /** The token the request came with (a batch item's own token wins over the envelope's). */
  token: string | null;
  account: Account | undefined;
  session: ClientSession;
  state: ServerState;
  clock: ServerClock;
  feed: PriceFeed;
  /** The battles the server runs. */
  battles: BattleEngine;
  /** Sends a push to the connection the request came from. */
  push(action: string, message: JsonValue): void;
  /** Sends a push to every open connection. */
  broadcast(action: string, message: JsonValue): void;
  /** Sends a push to every open connection of an account. */
  pushToAccount(accountId: number, action: string, message: JsonValue): void;
  /** Whether any open connection is signed in to the account. */
  isConnected(accountId: number): boolean;
}

/** A reply whose action differs from the request's ("info" notices), or that carries extra top-level fields. */
export class Reply {
  constructor(
    readonly action: string,
    readonly message: JsonValue,
    readonly extra: JsonRecord = {},
  ) {}
}

export type ActionResult = JsonValue | Reply;

/**
 * One action: the shape its message must have, and the handler that answers it. The dispatcher checks the message
 * against the shape first, so a handler only ever sees fields of the kinds and sizes it was written for.
 */
export interface ActionDefinition<Message = unknown> {
  readonly message: z.ZodType<Message>;
  handle(message: Message, context: ActionContext): ActionResult | Promise<ActionResult>;
}

export function defineAction<Message>(
  message: z.ZodType<Message>,
  handle: (message: Message, context: ActionContext) => ActionResult | Promise<ActionResult>,
): ActionDefinition<Message> {
  return { message, handle };
}

/** A domain's actions, keyed by action name. */
export type ActionModule = Record<string, ActionDefinition>;

export class ActionRegistry {
  private definitions = new Map<string, ActionDefinition>();

  register(action: string, definition: ActionDefinition): void {
    if (this.definitions.has(action)) throw new Error(`action ${action} is registered twice`);
    this.definitions.set(action, definition);
  }

  registerModule(module: ActionModule): void {
    for (const [action, definition] of Object.entries(module)) this.register(action, definition);
  }

  get(action: string): ActionDefinition | undefined {
    return this.definitions.get(action);
  }
}
