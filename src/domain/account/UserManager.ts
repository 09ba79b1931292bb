import { logger } from '../../core/logging/logger';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { field, mapped, parseEachOrDrop, parseOrDrop } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket, WSReplyItem, WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import type { ProfileContextManager } from './ProfileContextManager';
import { ProfileModel } from './ProfileModel';
import { UserGroupModel } from './UserGroupModel';
import { UserSessionModel } from './UserSessionModel';
import { userStore } from './userStore';

/** What the user manager takes from its container besides the connections. */
export interface UserManagerContainer extends ManagerContainer {
  profileContext: Pick<ProfileContextManager, 'actualizeContextWithProfile'>;
}

class UserDepositSumReply extends mapped({ userDepositSum: field.number() }) {}

function messageOf(packet: WSIncomingPacket): Record<string, unknown> {
  return isPlainRecord(packet.message) ? packet.message : {};
}

/** The user's profile and status groups, the deposit sum and the active sessions; the only writer of `userStore`. */
export class UserManager extends WSManager<UserManagerContainer> {
  reset(): void {
    try {
      userStore.resetState();
    } catch (error) {
      logger.warn('UserManager error during reset state 1: ', error);
      try {
        userStore.resetState();
      } catch (secondError) {
        logger.warn('UserManager error during reset state 2: ', secondError);
      }
    }
  }

  getUserGroupPacket(): WSRequestPacket {
    return { action: EWSActions.UserGroup };
  }

  getProfilePacket(): WSRequestPacket {
    return { action: EWSActions.Profile };
  }

  getUserDepositPacket(): WSRequestPacket {
    return { action: EWSActions.UserDepositSum };
  }

  /** A start-up reply or a push: the profile is replaced first, then the account context follows it. */
  handleProfileAction(packet: WSIncomingPacket): void {
    const profile = parseOrDrop(ProfileModel, messageOf(packet).profile, 'profile');
    if (profile) {
      userStore.setState({ profile });
      this.container.profileContext.actualizeContextWithProfile({
        isDemo: profile.isDemo,
        isRegistered: profile.isRegistered,
      });
    }
    this.resolveInitialPacketsPromise();
  }

  /** A start-up reply or a push: replaces the group list; a reply without a list leaves the old one. */
  handleUserGroupAction(packet: WSIncomingPacket): void {
    const records = messageOf(packet).userGroups;
    if (Array.isArray(records))
      userStore.setState({ userGroups: parseEachOrDrop(UserGroupModel, records, 'userGroup') });
    else logger.warn('Dropped a userGroup reply without its list');
    this.resolveInitialPacketsPromise();
  }

  /** An error item changes nothing; the start-up counts it as this manager's first data. */
  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        ...this.getUserGroupPacket(),
        callback: (item: WSReplyItem) =>
          this.ws.onMultipleActionResolve(item, (reply) => this.handleUserGroupAction(reply)),
      },
      {
        ...this.getProfilePacket(),
        callback: (item: WSReplyItem) =>
          this.ws.onMultipleActionResolve(item, (reply) => this.handleProfileAction(reply)),
      },
    ];
  }

  createSubscriptions(): void {
    this.ws.on(EWSActions.Profile, (packet) => this.handleProfileAction(packet));
    this.ws.on(EWSActions.UserGroup, (packet) => this.handleUserGroupAction(packet));
  }

  async fetchProfile(): Promise<ProfileModel> {
    return this.parseProfileResult(await this.ws.fetch(this.getProfilePacket()));
  }

  /** Replaces the stored profile only: the account context and the group list stay. */
  async refreshProfile(): Promise<ProfileModel> {
    const profile = await this.fetchProfile();
    userStore.setState({ profile });
    return profile;
  }

  async fetchUserGroups(): Promise<UserGroupModel[]> {
    return this.parseUserGroupResult(await this.ws.fetch(this.getUserGroupPacket()));
  }

  async fetchUserDepositSum(): Promise<number> {
    return this.parseUserDepositSumResult(await this.ws.fetch(this.getUserDepositPacket()));
  }

  getSessionsPacket(): WSRequestPacket {
    return { action: EWSActions.GetUserSessions };
  }

  async fetchSessions(): Promise<UserSessionModel[]> {
    return this.parseSessions(await this.ws.fetch(this.getSessionsPacket()));
  }

  closeSessionsPacket(): WSRequestPacket {
    return { action: EWSActions.CloseUserSessions };
  }

  /** Closes every session of the user but this one. */
  closeSessions(): Promise<WSReplyPacket> {
    return this.ws.fetch(this.closeSessionsPacket());
  }

  parseProfileResult(reply: WSReplyPacket): ProfileModel {
    return new ProfileModel(messageOf(reply).profile);
  }

  parseUserGroupResult(reply: WSReplyPacket): UserGroupModel[] {
    return parseEachOrDrop(UserGroupModel, messageOf(reply).userGroups, 'userGroup');
  }

  parseUserDepositSumResult(reply: WSReplyPacket): number {
    return new UserDepositSumReply(reply.message).userDepositSum;
  }

  parseSessions(reply: WSReplyPacket): UserSessionModel[] {
    return parseEachOrDrop(UserSessionModel, messageOf(reply).sessions, 'sessions');
  }
}
