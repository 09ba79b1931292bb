import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { EStorageKeys } from '../../core/storage/storageKeys';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';
import { tokenStore } from './tokenStore';
import { useToken } from './useToken';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

let container: AccountTestContainer;

async function withStored(tokens: { demo?: string; real?: string }): Promise<AccountTestContainer> {
  const fresh = accountTestContainer();
  for (const [key, token] of Object.entries(tokens)) await fresh.storage.set(key, token);
  return fresh;
}

/** Holds the next storage write until the returned function is called. */
function holdNextWrite(target: AccountTestContainer): () => void {
  const write = target.storage.set.bind(target.storage);
  let release = () => undefined as void;
  jest.spyOn(target.storage, 'set').mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => {
        release = () => resolve(write(key, value));
      }),
  );
  return () => release();
}

beforeEach(() => {
  tokenStore.resetState();
});

afterEach(() => jest.restoreAllMocks());

describe('TokenManager', () => {
  it('makes the real token current while both are stored; removing it falls back to the demo token', async () => {
    container = await withStored({ demo: 'demo-1', real: 'real-1' });
    await expect(container.token.getToken()).resolves.toBe('real-1');

    await container.token.removeCurrentToken();
    await expect(container.token.getToken()).resolves.toBe('demo-1');
    await expect(container.storage.get('demo')).resolves.toBe('demo-1');
    await expect(container.storage.get('real')).resolves.toBeNull();
  });

  it('replaces and removes the demo token while no real token exists', async () => {
    container = await withStored({ demo: 'demo-1' });
    await container.token.setCurrentToken('demo-2');
    await expect(container.storage.get('demo')).resolves.toBe('demo-2');

    await container.token.removeCurrentToken();
    await expect(container.token.getToken()).resolves.toBeNull();
  });

  it('answers from the cache while the storage write is still under way, and from the storage before the cache', async () => {
    container = accountTestContainer();
    await container.storage.set('real', 'stored-before-the-cache');
    await expect(container.token.getToken()).resolves.toBe('stored-before-the-cache');

    const finishWrite = holdNextWrite(container);
    const writing = container.token.setToken(EStorageKeys.RealToken, 'real-2');
    await expect(container.token.getToken()).resolves.toBe('real-2');
    finishWrite();
    await writing;
  });

  it('empties the access-token cache on every removal, even with nothing stored', async () => {
    container = accountTestContainer();
    container.accessToken.tokens.set('withdrawal', { token: 'jwt', exp: Number.MAX_SAFE_INTEGER });
    await container.token.removeCurrentToken();

    container.ws.respond = replyTo({ getAccessToken: () => ({ token: 'new' }) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await container.accessToken.getAccessToken('withdrawal');
    expect(container.ws.sent).toEqual([{ action: 'getAccessToken', message: { scope: 'withdrawal' } }]);
  });

  it('keeps both tokens and the cache through a reset', async () => {
    container = await withStored({ demo: 'demo-1' });
    container.token.reset();
    await expect(container.token.getToken()).resolves.toBe('demo-1');
  });
});

describe('useToken', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ManagersProvider managersContainer={fakeManagersContainer(container)}>{children}</ManagersProvider>
  );

  it('shows a new real token only once it is stored, and the demo token again after removal', async () => {
    container = await withStored({ demo: 'demo-1' });
    const { result } = await renderHook(() => useToken(), { wrapper });
    const finishWrite = holdNextWrite(container);

    let setting: Promise<void> = Promise.resolve();
    await act(async () => {
      setting = result.current.setRealToken('real-1');
    });
    expect(result.current.token).toBeNull();
    await act(async () => {
      finishWrite();
      await setting;
    });
    expect(result.current.token).toBe('real-1');

    await act(() => result.current.removeCurrentToken());
    expect(result.current.token).toBe('demo-1');
  });
});
