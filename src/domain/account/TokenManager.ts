import { logger } from '../../core/logging/logger';
import type { ManagerContainer } from '../../core/managers/Manager';
import { Manager } from '../../core/managers/Manager';
import { EStorageKeys } from '../../core/storage/storageKeys';
import type { AccessTokenManager } from './AccessTokenManager';

/** The two session tokens, by their storage key. */
export type SessionTokenKey = EStorageKeys.DemoToken | EStorageKeys.RealToken;

/** What the token manager takes from its container besides the storage. */
export interface TokenManagerContainer extends ManagerContainer {
  accessToken: Pick<AccessTokenManager, 'reset'>;
}

/**
 * The demo and real session tokens. The real one is current whenever it is held, so a user who signs in keeps the
 * demo token, which becomes current again once the real one is removed.
 */
export class TokenManager extends Manager<TokenManagerContainer> {
  /** Tokens by device key; writes land here first, so a read during a storage write already sees the new token. */
  readonly runtimeStorage: Record<string, string | null> = {};

  constructor(container: TokenManagerContainer) {
    super(container);
    void this.saveTokensToRuntimeStorage();
  }

  /** Fills empty cache entries from the storage. */
  async saveTokensToRuntimeStorage(): Promise<void> {
    const keys: SessionTokenKey[] = [EStorageKeys.DemoToken, EStorageKeys.RealToken];
    try {
      const tokens = await Promise.all(keys.map((key) => this.getTokenFromStore(key)));
      keys.forEach((key, index) => {
        const deviceKey = this.storageKeys[key];
        const token = tokens[index];
        if (!this.runtimeStorage[deviceKey] && token) this.runtimeStorage[deviceKey] = token;
      });
    } catch {
      logger.warn('Reading the stored session tokens failed');
    }
  }

  async getTokenFromStore(key: SessionTokenKey): Promise<string | null> {
    const deviceKey = this.storageKeys[key];
    return this.runtimeStorage[deviceKey] || (await this.storage.get(deviceKey));
  }

  async getToken(): Promise<string | null> {
    const demo = await this.getTokenFromStore(EStorageKeys.DemoToken);
    const real = await this.getTokenFromStore(EStorageKeys.RealToken);
    return real || demo || null;
  }

  async hasRealToken(): Promise<boolean> {
    return (await this.getTokenFromStore(EStorageKeys.RealToken)) != null;
  }

  async hasDemoToken(): Promise<boolean> {
    return (await this.getTokenFromStore(EStorageKeys.DemoToken)) != null;
  }

  async setToken(key: SessionTokenKey, token: string): Promise<void> {
    const deviceKey = this.storageKeys[key];
    this.runtimeStorage[deviceKey] = token;
    await this.storage.set(deviceKey, token);
  }

  /** Replaces the real token while one is held, else the demo token. */
  async setCurrentToken(token: string): Promise<void> {
    await this.setToken((await this.hasRealToken()) ? EStorageKeys.RealToken : EStorageKeys.DemoToken, token);
  }

  /** Removes the real token when one is stored, else the demo token; the access tokens of the session go too. */
  async removeCurrentToken(): Promise<void> {
    try {
      const real = await this.storage.get(this.storageKeys[EStorageKeys.RealToken]);
      await this.removeToken(real ? EStorageKeys.RealToken : EStorageKeys.DemoToken);
    } finally {
      this.container.accessToken.reset();
    }
  }

  async removeToken(key: SessionTokenKey): Promise<void> {
    const deviceKey = this.storageKeys[key];
    this.runtimeStorage[deviceKey] = null;
    await this.storage.remove(deviceKey);
  }

  /** Nothing: the tokens and their cache outlive resets of the managers. */
  reset(): void {}
}
