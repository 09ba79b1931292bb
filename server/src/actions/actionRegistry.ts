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
  /** Sends a push to the connection the request came from. */
  push(action: string, message: JsonValue): void;
  /** Sends a push to every open connection. */
  broadcast(action: string, message: JsonValue): void;
  /** Sends a push to every open connection of an account. */
  pushToAccount(accountId: number, action: string, message: JsonValue): void;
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
export type ActionHandler = (
  message: JsonValue | undefined,
  context: ActionContext,
) => ActionResult | Promise<ActionResult>;

/** A domain's handlers, keyed by action name. */
export type ActionModule = Record<string, ActionHandler>;

export class ActionRegistry {
  private handlers = new Map<string, ActionHandler>();

  register(action: string, handler: ActionHandler): void {
    if (this.handlers.has(action)) throw new Error(`action ${action} is registered twice`);
    this.handlers.set(action, handler);
  }

  registerModule(module: ActionModule): void {
    for (const [action, handler] of Object.entries(module)) this.register(action, handler);
  }

  get(action: string): ActionHandler | undefined {
    return this.handlers.get(action);
  }
}
