import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../core/protocol/packets';

/** Passes conversion deep links to the server, exactly as the app received them. */
export class GetConversionDeepLinkManager extends WSManager {
  /** Fire-and-forget: the server's answer is not used. */
  sendGetConversionDeepLink(link: string): void {
    this.ws.fetch(this.getConversionDeepLinkMessage(link)).catch(() => undefined);
  }

  getConversionDeepLinkMessage(raw: string): WSRequestPacket {
    return { action: EWSActions.SetGetConversionDeepLink, message: { raw } };
  }

  reset(): void {}
}
