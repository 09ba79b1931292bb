import type { EWSActions } from './EWSActions';

/** One item of a batch reply as the server sends it; routed back by `ns`. */
export type WSReplyItem = (WSReplyPacket | WSErrorPacket) & { ns?: unknown };

/** A request as a manager builds it. `callback`, `ns` and `token` only matter inside a batch. */
export interface WSRequestPacket {
  action: EWSActions;
  /** The request's parameters; absent for requests without any. */
  message?: object;
  /** Gets this packet's reply item when the packet travels in a batch; never sent. */
  callback?: (item: WSReplyItem) => void;
  /** Position in the batch plus one, written by `fetchMultiple`. */
  ns?: number;
  /** Written by the transport into every batch item when there is a token. */
  token?: string;
}

/** A reply or a push. Top-level fields other than these reach the caller as they came. */
export interface WSReplyPacket<M = unknown> {
  action: string;
  message: M;
  analytics_label?: unknown;
  [field: string]: unknown;
}

/** An error reply or error push: the error code travels as `message`. */
export interface WSErrorPacket {
  action: 'error';
  message: string;
  description?: string;
  errorContext?: Record<string, unknown>;
  trace?: string;
  [field: string]: unknown;
}

export interface WSBatchReplyMessage {
  actions: WSReplyItem[];
}

export type WSIncomingPacket = WSReplyPacket | WSErrorPacket;

export type WSPushCallback = (packet: WSIncomingPacket) => void;

export function isErrorPacket(packet: WSIncomingPacket): packet is WSErrorPacket {
  return packet.action === 'error';
}
