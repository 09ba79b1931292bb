/*
 * Checks that `useManagers` and `useSharedManagers` give the same container, or undefined when no
 * `ManagersProvider` surrounds them. Both hooks run in one render, so they read the same context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSharedManagers } from './useSharedManagers';
import type { AppManagersContainer } from '../managers/AppManagersContainer';
import { ManagersProvider } from '../managers/ManagersProvider';
import { useManagers } from '../managers/useManagers';

// The hooks hand the container on as it is; they never look inside it.
const container = { aborted: false } as unknown as AppManagersContainer;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ManagersProvider managersContainer={container}>{children}</ManagersProvider>
);

it('yields nothing outside a provider', async () => {
  const { result } = await renderHook(() => [useManagers(), useSharedManagers()]);
  expect(result.current).toEqual([undefined, undefined]);
});

it('yields the container of the nearest provider, through both hooks', async () => {
  const { result } = await renderHook(() => [useManagers(), useSharedManagers()], { wrapper });
  // `toBe` compares identity: a copy of the container would fail, which `toEqual` would let
  // through.
  expect(result.current[0]).toBe(container);
  expect(result.current[1]).toBe(container);
});
