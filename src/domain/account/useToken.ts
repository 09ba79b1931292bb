/*
 * Joins the token manager, which keeps the tokens, with `tokenStore`, which screens watch. Each
 * change goes to the manager first and to the store after it, so a rejected write leaves the store
 * as it was.
 */
import { useMemo } from 'react';

import { useDomainManagers } from '../useDomainManagers';
import { EStorageKeys } from '../../core/storage/storageKeys';
import { useStore } from '../../core/stores/useStore';
import { tokenStore } from './tokenStore';

export interface UseToken {
  token: string | null;
  setDemoToken(token: string): Promise<void>;
  setRealToken(token: string): Promise<void>;
  removeCurrentToken(): Promise<void>;
  /** Puts the current token into `tokenStore` and answers it. */
  refreshToken(): Promise<string | null>;
}

/** The current token, and the changes of the sign-in, registration and logout flows, which keep the store in step. */
export function useToken(): UseToken {
  const token = useStore(tokenStore, (state) => state.token);
  const manager = useDomainManagers().token;

  // Built once per manager, so the functions keep their identity when the token changes and can
  // stand in effect dependencies.
  const operations = useMemo(() => {
    const refreshToken = async () => {
      const current = await manager.getToken();
      tokenStore.setState({ token: current });
      return current;
    };
    return {
      setDemoToken: async (value: string) => {
        await manager.setToken(EStorageKeys.DemoToken, value);
        tokenStore.setState({ token: value });
      },
      setRealToken: async (value: string) => {
        await manager.setToken(EStorageKeys.RealToken, value);
        tokenStore.setState({ token: value });
      },
      removeCurrentToken: async () => {
        await manager.removeCurrentToken();
        // The store takes whatever the manager answers as current after the removal, rather than
        // assuming null.
        await refreshToken();
      },
      refreshToken,
    };
  }, [manager]);

  return { token, ...operations };
}
