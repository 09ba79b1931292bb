/*
 * Renders the hook inside and outside a provider to check where its connections come from.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { HTTP } from '../http/HTTP';
import { FakeWSConnection } from '../protocol/testing/FakeWSConnection';
import { ConnectionProvider, useConnection } from './ConnectionProvider';

it('hands screens the connections of the nearest provider, and nulls without one', async () => {
  const ws = new FakeWSConnection();
  // An empty object is enough, as the provider only passes it on.
  const http = {} as HTTP;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConnectionProvider http={http} ws={ws}>
      {children}
    </ConnectionProvider>
  );

  expect((await renderHook(() => useConnection(), { wrapper })).result.current).toEqual({ http, ws });
  // With no wrapper the hook reads the context's default value.
  expect((await renderHook(() => useConnection())).result.current).toEqual({ http: null, ws: null });
});
