import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ManagersProvider } from './ManagersProvider';
import { useManagers } from './useManagers';
import { fakeManagersContainer } from './testing/fakeManagers';

// The hook hands the container on as it is; it never looks inside it, so any object stands in for one.
const container = fakeManagersContainer({ aborted: false });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ManagersProvider managersContainer={container}>{children}</ManagersProvider>
);

it('throws outside a provider, naming what is missing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useManagers())).rejects.toThrow('outside a ManagersProvider');
});

it('yields the container of the nearest provider', async () => {
  const { result } = await renderHook(() => useManagers(), { wrapper });
  expect(result.current).toBe(container);
});
