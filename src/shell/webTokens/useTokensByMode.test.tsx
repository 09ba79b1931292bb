/*
 * Checks how the two token hooks react when the theme or the account context changes while they
 * are mounted. Real stores and an account container are used, and only the socket's replies are
 * scripted, so the number of sent messages shows whether a token was fetched or came from the
 * cache. The one-time token must be fetched anew on each change, while the access token must
 * survive a theme change.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { themeStore } from '../../ui/design/themeStore';
import { ProfileModel } from '../../domain/account/ProfileModel';
import {
  accountTestContainer,
  replyTo,
  type AccountTestContainer,
} from '../../domain/account/testing/accountTestContainer';
import { useGetAccessTokenByMode } from './useGetAccessToken';
import { useGetOneTimeTokenByMode } from './useGetOneTimeToken';
import { userStore } from '../../domain/account/userStore';
import { advance } from '../../../jest/advance';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

let container: AccountTestContainer;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ManagersProvider managersContainer={fakeManagersContainer(container)}>{children}</ManagersProvider>
);
// Registered before the setup below, so the fake clock already runs when the expiry time is
// computed from `Date.now()`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  container = accountTestContainer();
  themeStore.resetState();
  userStore.resetState();
  // Both replies share this counter, so each fetch yields a different token and a repeated fetch
  // shows up in the text.
  let count = 0;
  // The token's middle part carries an expiry one hour ahead, which keeps it usable throughout the
  // test.
  const payload = Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 })).toString('base64url');
  container.ws.respond = replyTo({
    getOneTimeToken: () => ({ oneTimeToken: `ott-${++count}` }),
    getAccessToken: () => ({ token: `h.${payload}.${++count}` }),
  });
});

it('fetches a new one-time token on a theme change and on an account-context change, with the mode it was taken in', async () => {
  const { result } = await renderHook(() => useGetOneTimeTokenByMode(), { wrapper });
  await advance();
  expect(result.current.data).toMatchObject({ oneTimeToken: 'ott-1', mode: EThemeMode.Dark });

  await act(async () => themeStore.setState({ mode: EThemeMode.Light }));
  await advance();
  expect(result.current.data).toMatchObject({ oneTimeToken: 'ott-2', mode: EThemeMode.Light });

  await act(async () => userStore.setState({ profile: new ProfileModel({ is_demo: 0 }) }));
  await advance();
  expect(result.current.data?.oneTimeToken).toBe('ott-3');
  // One request each for the first show, the theme change and the context change; a refresh
  // repeated on every render would raise the count.
  expect(container.ws.sent).toHaveLength(3);
});

it('keeps a still-good access token through a theme change and gives it the new mode', async () => {
  const { result } = await renderHook(() => useGetAccessTokenByMode('referral'), { wrapper });
  await advance();
  const token = result.current.data?.token;
  expect(result.current.data?.mode).toBe(EThemeMode.Dark);

  await act(async () => themeStore.setState({ mode: EThemeMode.Light }));
  await advance();
  expect(result.current.data).toMatchObject({ token, mode: EThemeMode.Light });
  // The refresh after the theme change was answered without a second request, yet `data` still
  // took the new mode.
  expect(container.ws.sent).toHaveLength(1);
});
