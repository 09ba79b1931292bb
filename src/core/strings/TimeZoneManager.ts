import { WSManager } from '../managers/WSManager';
import { EWSActions } from '../protocol/EWSActions';
import type { WSRequestPacket } from '../protocol/packets';

/** Tells the server the device's offset from UTC in the first start-up batch. */
export class TimeZoneManager extends WSManager {
  createSubscriptions(): void {}

  /** Nothing waits for the reply: the first data counts as arrived once the packet is built. */
  getMultipleActionPackets(): WSRequestPacket[] {
    const packet = this.getTimeZoneMessage();
    this.resolveInitialPacketsPromise();
    return [packet];
  }

  /** Minutes east of UTC, taken now: UTC+3 is 180, UTC-5 is -300. */
  getTimeZoneMessage(): WSRequestPacket {
    // `0 -` keeps UTC a plain 0 rather than -0.
    return { action: EWSActions.SetTimeZone, message: { timeZone: 0 - new Date().getTimezoneOffset() } };
  }

  reset(): void {}
}
