import { Events } from '../../core/analytics/events';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { ResultModel } from './ResultModel';
import { TokenModel } from './TokenModel';
import { UserTwoFAModel } from './UserTwoFAModel';
import { updateEmailExpiration, updatePhoneExpiration, verificationStore } from './verificationStore';
import type { Millis } from '../../core/time/timeUnits';

/** A message record of the two-factor requests; its `type` names the method kind. */
export interface TwoFAMessage {
  type?: string;
  [field: string]: unknown;
}

/** What the two-factor requests take from their container besides the connection. */
export interface TwoFAManagerContainer extends ManagerContainer {
  outerManagers: { analyticsManager: { sendAnalyticEvent(name: string, params?: Record<string, unknown>): void } };
}

/**
 * Two-factor authentication: the user's methods, adding and removing them, and the check at sign-in. It writes the
 * selection and the resend waits of `verificationStore`; the store's reset belongs to the phone-check manager.
 * Failures are the connection's `WSError`, and change no state here.
 */
export class TwoFAManager extends WSManager<TwoFAManagerContainer> {
  getUserTwoFAPacket(): WSRequestPacket {
    return { action: EWSActions.UserTwoFA };
  }

  getRequestAddTwoFAPacket(message: TwoFAMessage): WSRequestPacket {
    return { action: EWSActions.RequestAddTwoFA, message };
  }

  getAddTwoFAPacket(message: TwoFAMessage): WSRequestPacket {
    return { action: EWSActions.AddTwoFA, message };
  }

  getDeleteTwoFAPacket(id: number): WSRequestPacket {
    return { action: EWSActions.DeleteTwoFA, message: { id } };
  }

  getRequestTwoFACheckPacket(id: number): WSRequestPacket {
    return { action: EWSActions.RequestTwoFACheck, message: { id } };
  }

  getCheckTwoFAPacket(message: Record<string, unknown>): WSRequestPacket {
    return { action: EWSActions.CheckTwoFA, message };
  }

  async userTwoFA(): Promise<UserTwoFAModel> {
    return this.parseUserTwoFAResult(await this.ws.fetch(this.getUserTwoFAPacket()));
  }

  async requestAddTwoFA(message: TwoFAMessage): Promise<unknown> {
    return this.parseRequestAddTwoFA(await this.ws.fetch(this.getRequestAddTwoFAPacket(message)));
  }

  /** Reported as activated before it is sent, whatever the answer. */
  async addTwoFA(message: TwoFAMessage): Promise<ResultModel> {
    this.sendEvent(Events.TWO_FA_ACTIVATE_EVENT, message.type);
    return this.parseResult(await this.ws.fetch(this.getAddTwoFAPacket(message)));
  }

  /** Reported as deactivated before it is sent, whatever the answer. */
  async handleRemoveTwoFA(id: number, type: string): Promise<ResultModel> {
    this.sendEvent(Events.TWO_FA_DEACTIVATE_EVENT, type);
    return this.parseResult(await this.ws.fetch(this.getDeleteTwoFAPacket(id)));
  }

  async requestTwoFACheck(id: number): Promise<unknown> {
    return this.parseTwoFARequestResult(await this.ws.fetch(this.getRequestTwoFACheckPacket(id)));
  }

  async checkTwoFA(message: Record<string, unknown>): Promise<TokenModel> {
    return this.parseTokenResult(await this.ws.fetch(this.getCheckTwoFAPacket(message)));
  }

  parseUserTwoFAResult(reply: WSReplyPacket): UserTwoFAModel {
    return new UserTwoFAModel(reply.message);
  }

  parseResult(reply: WSReplyPacket): ResultModel {
    return new ResultModel(reply);
  }

  parseTokenResult(reply: WSReplyPacket): TokenModel {
    return new TokenModel(reply);
  }

  parseRequestAddTwoFA(reply: WSReplyPacket): unknown {
    return reply.message;
  }

  parseTwoFARequestResult(reply: WSReplyPacket): unknown {
    return reply.message;
  }

  // The setters touch only the store, so callers may keep them as plain callbacks.

  /** The SMS resend wait: now plus `waitMs`, or plus the store's default timeout. */
  readonly updatePhoneTS = (waitMs?: Millis): void => updatePhoneExpiration(waitMs);

  /** The resend wait of every other channel: now plus `waitMs`, or plus the store's default timeout. */
  readonly updateEmailTS = (waitMs?: Millis): void => updateEmailExpiration(waitMs);

  readonly setSelectedMethod = (selectedMethod: string, selectedMethodId: number, selectedType: string): void => {
    verificationStore.setState({ selectedMethod, selectedMethodId, selectedType });
  };

  readonly setRequestId = (requestId: number): void => {
    verificationStore.setState({ requestId });
  };

  /** Marks a sign-in whose two-factor check has started and not yet passed. */
  readonly setIsAtMiddleTwoFA = (isAtMiddleTwoFA: boolean): void => {
    verificationStore.setState({ isAtMiddleTwoFA });
  };

  reset(): void {}

  private sendEvent(name: string, type: string | undefined): void {
    this.container.outerManagers.analyticsManager.sendAnalyticEvent(name, { type });
  }
}
