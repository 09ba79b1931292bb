import { logger } from '../../logging/logger';
import type { WSIncomingPacket } from '../../protocol/packets';

export type NativePushListener = (packet: WSIncomingPacket) => void;

/**
 * The native side's own share of the pushes: the socket module hands every push whose action the app named in its
 * socket parameters to these listeners (the chart gets its prices this way), besides handing it to the app.
 */
export class NativePushTaps {
  private readonly listeners = new Set<NativePushListener>();

  /** Answers the function that ends the listening. */
  add(listener: NativePushListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispatch(packet: WSIncomingPacket): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(packet);
      } catch (error) {
        logger.warn('A native push listener failed', error);
      }
    }
  }
}

/** One per process, as the socket module is. */
export const nativePushTaps = new NativePushTaps();
