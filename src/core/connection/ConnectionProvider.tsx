/*
 * Passes the two connections down through a React context, so that screens read them with
 * `useConnection`.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { HTTP } from '../http/HTTP';
import type { WS } from '../protocol/WS';

export interface Connections {
  http: HTTP | null;
  ws: WS | null;
}

/**
 * Read by components outside a provider, so callers must allow for nulls.
 */
export const ConnectionProviderContext = createContext<Connections>({ http: null, ws: null });

/** Makes the app's HTTP and socket connections reachable by every screen below it. */
export function ConnectionProvider({ http, ws, children }: { http: HTTP; ws: WS; children?: ReactNode }) {
  // A new object on every render would re-render all consumers.
  const value = useMemo(() => ({ http, ws }), [http, ws]);
  return <ConnectionProviderContext.Provider value={value}>{children}</ConnectionProviderContext.Provider>;
}

export function useConnection(): Connections {
  return useContext(ConnectionProviderContext);
}
