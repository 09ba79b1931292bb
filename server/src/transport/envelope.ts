import { randomUUID } from 'node:crypto';

/**
 * Wire shapes of the socket protocol as the server sees them.
 *
 * The app's socket layer adds `request_id` to every envelope it sends; the
 * server copies it onto the reply so the client can pair replies with requests.
 * Pushes carry no `request_id`.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export const MULTIPLE_ACTION = 'multipleAction';
export const ERROR_ACTION = 'error';

export interface RequestEnvelope {
  action: string;
  message?: JsonValue;
  token?: string | null;
  request_id?: string | number;
}

export interface BatchItem {
  action: string;
  message?: JsonValue;
  ns: number;
  token?: string;
}

export interface ReplyPacket {
  action: string;
  message: JsonValue;
  ns?: number;
  request_id?: string | number;
  [extra: string]: JsonValue | undefined;
}

export interface ErrorPacket {
  action: typeof ERROR_ACTION;
  message: string;
  description?: string;
  errorContext?: JsonRecord;
  trace: string;
  ns?: number;
  request_id?: string | number;
}

export type OutgoingPacket = ReplyPacket | ErrorPacket;

/** A JSON object: neither null nor a list. */
export function isPlainRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type ParsedRequest = { ok: true; envelope: RequestEnvelope } | { ok: false; requestId?: string | number };

/** Reads a request envelope out of a text frame; a frame that is not one keeps its request id when it has one. */
export function parseRequest(text: string): ParsedRequest {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (!isPlainRecord(value)) return { ok: false };
  const requestId =
    typeof value.request_id === 'string' || typeof value.request_id === 'number' ? value.request_id : undefined;
  if (typeof value.action !== 'string' || value.action === '') return { ok: false, requestId };
  return {
    ok: true,
    envelope: {
      action: value.action,
      message: value.message as JsonValue | undefined,
      token: typeof value.token === 'string' ? value.token : null,
      request_id: requestId,
    },
  };
}

/** A batch item as it came: a request to run, or a malformed item, with its `ns` when it has a numeric one. */
export type ParsedBatchItem = { ok: true; item: BatchItem } | { ok: false; ns?: number };

/** The items of a "multipleAction" message, malformed ones in place; null when the message holds no list. */
export function parseBatchItems(message: JsonValue | undefined): ParsedBatchItem[] | null {
  if (!isPlainRecord(message) || !Array.isArray(message.actions)) return null;
  return message.actions.map((item): ParsedBatchItem => {
    if (!isPlainRecord(item)) return { ok: false };
    if (typeof item.action !== 'string' || typeof item.ns !== 'number')
      return typeof item.ns === 'number' ? { ok: false, ns: item.ns } : { ok: false };
    return {
      ok: true,
      item: {
        action: item.action,
        message: item.message as JsonValue | undefined,
        ns: item.ns,
        token: typeof item.token === 'string' ? item.token : undefined,
      },
    };
  });
}

export interface ErrorDetails {
  code: string;
  description?: string;
  errorContext?: JsonRecord;
}

/** An error reply with a fresh trace id, the id the app shows the user for support. */
export function errorPacket(error: ErrorDetails): ErrorPacket {
  const packet: ErrorPacket = { action: ERROR_ACTION, message: error.code, trace: randomUUID() };
  if (error.description !== undefined) packet.description = error.description;
  if (error.errorContext !== undefined) packet.errorContext = error.errorContext;
  return packet;
}
