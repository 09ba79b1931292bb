import { EStorageKeys } from '../core/storage/storageKeys';
import type { SessionTokenKey, TokenManager } from '../domain/account/TokenManager';

interface TokenHolder {
  token: Pick<TokenManager, 'getTokenFromStore' | 'removeToken'>;
  accessToken: { reset(): void };
}

/**
 * Removes the session token the server rejected, under whichever name it is stored, and nothing when it is gone
 * already: removing "the current token" a second time would take the next one (the demo account behind a real one).
 */
export async function removeRejectedToken({ token, accessToken }: TokenHolder, rejected: string): Promise<void> {
  const keys: SessionTokenKey[] = [EStorageKeys.RealToken, EStorageKeys.DemoToken];
  for (const key of keys) {
    if ((await token.getTokenFromStore(key)) !== rejected) continue;
    await token.removeToken(key);
    accessToken.reset();
    return;
  }
}
