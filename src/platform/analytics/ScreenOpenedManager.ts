import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';

/** Reports of opened screens to the server. */
export class ScreenOpenedManager extends WSManager {
  /** Fails with the socket error when the server answers with one. */
  fetchScreenOpened(screen: string): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getScreenOpenedPacket(screen));
  }

  getScreenOpenedPacket(screen: string): WSRequestPacket {
    return { action: EWSActions.ScreenOpened, message: { screen } };
  }

  reset(): void {}
}
