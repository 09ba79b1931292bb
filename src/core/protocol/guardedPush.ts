import { logger } from '../logging/logger';
import type { WSIncomingPacket, WSPushCallback } from './packets';

/** Runs a push handler so that a record it can't handle is logged and dropped, never thrown at the socket. */
export function guardedPush(action: string, handle: (packet: WSIncomingPacket) => void): WSPushCallback {
  return (packet) => {
    try {
      handle(packet);
    } catch (error) {
      logger.warn(`Dropped a "${action}" push: ${error instanceof Error ? error.message : typeof error}`);
    }
  };
}
