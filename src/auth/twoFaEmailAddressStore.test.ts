/*
 * Checks that the two-factor e-mail address comes back after a relaunch, is gone after a reset,
 * and is null when the stored text is broken.
 */
import { launchApp } from '../core/stores/testing/launchApp';
import type * as EmailStoreModule from './twoFaEmailAddressStore';

const KEY = 'twoFaEmailAddressStore';
const load = (): typeof EmailStoreModule => require('./twoFaEmailAddressStore');

describe('useTwoFaEmailAddressStore', () => {
  it('keeps the address across a restart until it is reset', () => {
    const first = launchApp(load);
    expect(first.loaded.useTwoFaEmailAddressStore.getState().email).toBeNull();
    first.loaded.useTwoFaEmailAddressStore.getState().setEmail('user@example.com');

    // Only what the first launch wrote under the key is carried over, so the address can come from
    // nowhere but storage.
    const second = launchApp(load, { [KEY]: first.storage.get(KEY) });
    expect(second.loaded.useTwoFaEmailAddressStore.getState().email).toBe('user@example.com');

    second.loaded.resetTwoFaEmailAddressStore();
    const third = launchApp(load, { [KEY]: second.storage.get(KEY) });
    expect(third.loaded.useTwoFaEmailAddressStore.getState().email).toBeNull();
  });

  it('starts empty from stored text it cannot use', () => {
    // Keeps a warning about the broken text, if one is logged, out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(launchApp(load, { [KEY]: '{broken' }).loaded.useTwoFaEmailAddressStore.getState().email).toBeNull();
    warn.mockRestore();
  });
});
