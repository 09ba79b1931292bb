import { logger } from '../../core/logging/logger';
import { Manager } from '../../core/managers/Manager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { EStorageKeys } from '../../core/storage/storageKeys';
import type { Store } from '../../core/stores/Store';
import { ContextSwitchRefusedError } from './ContextSwitchRefusedError';
import { EProfileContext } from './EProfileContext';
import { profileContextStore, type ProfileContextState } from './profileContextStore';
import { ResultModel } from './ResultModel';

export interface SetContextMessage {
  is_demo: EProfileContext;
}

/** What a new profile says about the context. */
export interface ProfileContextFacts {
  isDemo?: number;
  isRegistered: boolean;
}

const SWITCHED = 'success';

/**
 * The account context (real or demo) the app trades in: mirrors the server's, switches it, and remembers a
 * registered user's last context on the device.
 */
export class ProfileContextManager extends Manager {
  /** The stored context survives: only logout and reinitialisation remove it. */
  reset(): void {
    profileContextStore.resetState();
  }

  get getProfileContextStore(): Store<ProfileContextState> {
    return profileContextStore;
  }

  async resetStore(): Promise<void> {
    await this.storage.remove(this.storageKeys[EStorageKeys.ProfileContext]);
  }

  getProfileContextPacket(message: SetContextMessage): WSRequestPacket {
    return { action: EWSActions.SetContext, message };
  }

  /** Follows the context of every profile that arrives; an unchanged context neither touches the store nor writes. */
  actualizeContextWithProfile({ isDemo, isRegistered }: ProfileContextFacts): void {
    const context = isDemo ? EProfileContext.Demo : EProfileContext.Real;
    const { state } = profileContextStore;
    if (state.context === context && state.isDemoContext !== undefined) return;
    profileContextStore.setState({ context, isDemoContext: isDemo === EProfileContext.Demo });
    if (!isRegistered) return;
    this.storage
      .set(this.storageKeys[EStorageKeys.ProfileContext], String(context))
      .catch(() => logger.warn('Storing the account context failed'));
  }

  /** The stored context; anything but a text starting with 0 or 1 counts as none. */
  async getContextFromStorage(): Promise<EProfileContext | undefined> {
    const stored: unknown = await this.storage.get(this.storageKeys[EStorageKeys.ProfileContext]);
    if (typeof stored !== 'string') return undefined;
    const value = parseInt(stored, 10);
    if (value === EProfileContext.Demo) return EProfileContext.Demo;
    if (value === EProfileContext.Real) return EProfileContext.Real;
    return undefined;
  }

  /**
   * Before the first start-up batch: a signed-in user who left the app in the demo account comes back to it. A stored
   * real context needs nothing, the first profile aligns the store.
   */
  async setInitialContext(): Promise<ResultModel | undefined> {
    const realToken = await this.storage.get(this.storageKeys[EStorageKeys.RealToken]);
    const stored = await this.getContextFromStorage();
    if (stored === EProfileContext.Demo && realToken) return this.set({ is_demo: EProfileContext.Demo });
    return undefined;
  }

  /**
   * Switches the context on the server. Screens switch at once; a failure, or an answer that did not switch, puts
   * the previous context back and reaches the caller.
   */
  async set(
    { is_demo }: SetContextMessage,
    storageKey: EStorageKeys = EStorageKeys.ProfileContext,
  ): Promise<ResultModel> {
    const { context, isDemoContext } = profileContextStore.state;
    profileContextStore.setState({ context: is_demo, isDemoContext: is_demo === EProfileContext.Demo });
    try {
      const result = this.parseProfileContextResult(await this.ws.fetch(this.getProfileContextPacket({ is_demo })));
      const outcome = isPlainRecord(result.message) ? result.message.result : undefined;
      if (outcome !== SWITCHED) throw new ContextSwitchRefusedError(outcome);
      await this.storage.set(this.storageKeys[storageKey], String(is_demo));
      return result;
    } catch (error) {
      profileContextStore.setState({ context, isDemoContext });
      throw error;
    }
  }

  parseProfileContextResult(reply: WSReplyPacket): ResultModel {
    return new ResultModel(reply);
  }
}
