import { logger } from '../logging/logger';
import type { ErrorHandler } from './ErrorHandler';
import type { EWSActions } from './EWSActions';
import { EWSErrors } from './EWSErrors';
import {
  isErrorPacket,
  type WSBatchReplyMessage,
  type WSErrorPacket,
  type WSIncomingPacket,
  type WSPushCallback,
  type WSReplyItem,
  type WSReplyPacket,
  type WSRequestPacket,
} from './packets';
import type { PushAction } from './pushActions';
import { WSError } from './WSError';
import type { Seconds } from '../time/timeUnits';

export interface WSConfig {
  appVersion: string;
  /** Protocol version; the socket URL carries it. */
  defaultPacketVersion: number;
  shouldPingTimeout: Seconds;
  slowConnectionTimeout: Seconds;
  disconnectTimeout: Seconds;
}

/**
 * The app's side of the request/reply/push protocol. It knows nothing of sockets: a subclass supplies the
 * transport (sending, adding the token, keeping push subscribers).
 */
export abstract class WS {
  readonly config: WSConfig;
  readonly errorHandler: ErrorHandler;
  readonly defaultPacketVersion: number;

  constructor(config: WSConfig, errorHandler: ErrorHandler) {
    this.config = config;
    this.errorHandler = errorHandler;
    this.defaultPacketVersion = config.defaultPacketVersion;
  }

  /** Sends one request and answers its reply. */
  protected abstract localFetch(packet: WSRequestPacket): Promise<WSIncomingPacket>;
  /** Sends the numbered packets as one "multipleAction" batch and answers the batch reply. */
  protected abstract localFetchMultiple(packets: WSRequestPacket[]): Promise<WSIncomingPacket>;
  /** Registers a push handler for an action and answers its id. */
  protected abstract localOn(action: PushAction, callback: WSPushCallback): number;
  abstract off(action: EWSActions, id: number): void;
  abstract init(): void;
  abstract reset(): void;
  abstract connect(): void;
  abstract disconnect(reason: string): void;
  abstract connected(): boolean;
  abstract resetSubscriptions(): void;

  /** Settles with the reply, or fails with a `WSError` once the central error handling has seen it. */
  async fetch<M = unknown>(packet: WSRequestPacket): Promise<WSReplyPacket<M>> {
    const reply = await this.localFetch(packet);
    return this.onResolve(reply, packet.action) as WSReplyPacket<M>;
  }

  /**
   * Sends the packets as one batch and hands every packet its reply item (the first with its `ns`), in the order
   * the packets were listed whatever order the server finished them in, before settling with the whole batch
   * reply. A packet the reply leaves out gets an error item, so whoever waits for its answer is released; a caller
   * that builds on an earlier packet's answer (the trade rooms on the assets) finds it handled.
   */
  async fetchMultiple(packets: WSRequestPacket[]): Promise<WSReplyPacket<WSBatchReplyMessage>> {
    packets.forEach((packet, index) => {
      packet.ns = index + 1;
    });
    const reply = this.onResolve(await this.localFetchMultiple(packets)) as WSReplyPacket<WSBatchReplyMessage>;
    const items = new Map<unknown, WSReplyItem>();
    for (const item of batchItems(reply)) if (!items.has(item.ns)) items.set(item.ns, item);
    for (const packet of packets) {
      if (!packet.callback) continue;
      const item = items.get(packet.ns) ?? {
        action: 'error',
        message: EWSErrors.IncomingPacketMalformed,
        ns: packet.ns,
      };
      runItemCallback(packet, packet.callback, item);
    }
    return reply;
  }

  /** Splits a batch reply item into success and error; error items never reach the central error handling. */
  readonly onMultipleActionResolve = (
    item: WSReplyItem,
    onSuccess?: (item: WSReplyPacket) => void,
    onError?: (item: WSErrorPacket) => void,
  ): void => {
    if (isErrorPacket(item)) onError?.(item);
    else onSuccess?.(item);
  };

  /** `requestAction` names the refused request, so a callback can leave e.g. a refused login to its form. */
  onResolve(reply: WSIncomingPacket, requestAction: string = reply.action): WSReplyPacket {
    if (!isErrorPacket(reply)) return reply;
    const error = new WSError(reply);
    error.handled = this.errorHandler.handleWSGlobalError(error, requestAction);
    throw error;
  }

  /** Registers a push handler; `off` with the same action and the id removes it. */
  on(action: PushAction, callback: WSPushCallback): number {
    return this.localOn(action, callback);
  }
}

function batchItems(reply: WSReplyPacket<WSBatchReplyMessage>): WSReplyItem[] {
  const message: unknown = reply.message;
  const actions = typeof message === 'object' && message !== null ? (message as { actions?: unknown }).actions : null;
  return Array.isArray(actions) ? actions.filter(isReplyItem) : [];
}

function isReplyItem(item: unknown): item is WSReplyItem {
  return typeof item === 'object' && item !== null;
}

/**
 * A callback that throws fails its own item only: it is called once more with an error item, so whoever waits
 * for that packet's answer is released, and the other items are still routed.
 */
function runItemCallback(packet: WSRequestPacket, callback: (item: WSReplyItem) => void, item: WSReplyItem): void {
  try {
    callback(item);
  } catch (error) {
    logger.warn(`Handling the reply to "${packet.action}" failed: ${describeError(error)}`);
    if (isErrorPacket(item)) return;
    try {
      callback({ action: 'error', message: EWSErrors.IncomingPacketMalformed, ns: item.ns });
    } catch (secondError) {
      logger.warn(`Handling the failed reply to "${packet.action}" failed: ${describeError(secondError)}`);
    }
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}
