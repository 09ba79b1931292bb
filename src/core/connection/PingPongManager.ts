import { logger } from '../logging/logger';
import { WSManager } from '../managers/WSManager';
import { EWSActions } from '../protocol/EWSActions';
import type { WSIncomingPacket, WSRequestPacket } from '../protocol/packets';

/** Answers the server's "ping" pushes with "pong", handing the message back unchanged. */
export class PingPongManager extends WSManager {
  createSubscriptions(): void {
    this.ws.on(EWSActions.Ping, (packet) => this.answer(packet));
  }

  getMultipleActionPackets(): WSRequestPacket[] {
    return [];
  }

  reset(): void {}

  private answer(ping: WSIncomingPacket): void {
    const pong: WSRequestPacket = { action: EWSActions.Pong };
    // The message is the server's to read back; it goes out as it came.
    if (ping.message !== undefined) pong.message = ping.message as object;
    this.ws.fetch(pong).catch(() => logger.warn(`Error occurred during fetching data with action ${EWSActions.Pong}`));
  }
}
