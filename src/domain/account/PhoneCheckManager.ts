import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { updatePhoneExpiration, verificationStore } from './verificationStore';
import type { Millis } from '../../core/time/timeUnits';

/** Where a phone check comes from, sent as its `source`. */
export enum ESource {
  Profile = 'profile',
}

/** The kinds of the next step of a phone check. */
export enum EPhoneCheckNextType {
  Sms = 'sms',
  Call = 'call',
  Hangup = 'hangup',
}

/**
 * Confirmation of the user's phone number: whether codes go by SMS, and the check that delivers one. It owns the
 * shared verification store's lifetime: every reset of the container puts the store back to its start.
 */
export class PhoneCheckManager extends WSManager {
  getPhoneCheckStatusPacket(): WSRequestPacket {
    return { action: EWSActions.PhoneCheckStatus };
  }

  getPhoneCheckPacket(message: object): WSRequestPacket {
    return { action: EWSActions.PhoneCheck, message };
  }

  /** The reply as it came; callers read `smsAvailable` of its `message`. */
  phoneCheckStatus(): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getPhoneCheckStatusPacket());
  }

  /** The reply as it came; the check is done when its `action` is "phoneCheck". */
  phoneCheck(message: object): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getPhoneCheckPacket(message));
  }

  /** Starts the phone-code wait: now plus `waitMs`, or plus the store's default timeout. */
  updateTS = (waitMs?: Millis): void => updatePhoneExpiration(waitMs);

  /** Where the server says the last code went, and the address that opens it. */
  setCodeWasSentTo = (codeWasSentToTitle: string | undefined, codeWasSentToUrl: string | undefined): void =>
    verificationStore.setState({ codeWasSentToTitle, codeWasSentToUrl });

  reset(): void {
    verificationStore.resetState();
  }
}
