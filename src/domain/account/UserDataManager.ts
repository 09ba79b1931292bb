import { logger } from '../../core/logging/logger';
import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { useUserDataStore, type UserData } from './userDataStore';

/** The per-user values read from the server, in this order. */
export const USER_DATA_FIELDS = [
  'welcomePopupSeen',
  'chart_hide_soc_trade_disabled',
  'abtest_candles_auto_zoom_off_disabled',
  'tradeRoomAppearance',
] as const;

export type UserDataField = (typeof USER_DATA_FIELDS)[number];

/** The reply's `data` as texts; a value of any other kind counts as not set. Null when there is none. */
function userDataOf(reply: WSReplyPacket): UserData | null {
  const data = isPlainRecord(reply.message) ? reply.message.data : undefined;
  if (!isPlainRecord(data)) return null;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : null]),
  );
}

/**
 * A few per-user settings the server keeps (welcome popup seen, chart choices, trade-room appearance). A write shows
 * in the store only once the values have been read again. No failure reaches the callers.
 */
export class UserDataManager extends WSManager {
  private getUserDataPacket(): WSRequestPacket {
    return { action: EWSActions.GetUserData, message: { values: [...USER_DATA_FIELDS] } };
  }

  async getUserData(): Promise<void> {
    try {
      useUserDataStore.getState().setUserData(userDataOf(await this.ws.fetch(this.getUserDataPacket())));
    } catch (error) {
      logger.warn('Error fetching user data:', error);
    }
  }

  /** An error item leaves `userData` null and lets the start-up go on. */
  getMultipleActionPackets(): WSRequestPacket[] {
    return [
      {
        ...this.getUserDataPacket(),
        callback: (item) =>
          this.ws.onMultipleActionResolve(
            item,
            (reply) => {
              useUserDataStore.getState().setUserData(userDataOf(reply));
              this.resolveInitialPacketsPromise();
            },
            () => {
              logger.warn('Error fetching user data in multipleAction');
              this.resolveInitialPacketsPromise();
            },
          ),
      },
    ];
  }

  /** Sends only the keys given, then reads every value again. */
  async setUserData(values: Partial<Record<UserDataField, string>>): Promise<void> {
    try {
      await this.ws.fetch({ action: EWSActions.SetUserData, message: { values } });
      await this.getUserData();
    } catch (error) {
      logger.warn('Error setting user data:', error);
    }
  }

  reset(): void {
    useUserDataStore.getState().resetState();
  }
}
