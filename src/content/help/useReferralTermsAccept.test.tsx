/*
 * Checks the hook through what it returns and through the text left in the string storage, for a
 * user whose id is 7. Each test starts with that user's key removed, so no answer carries over
 * from the test before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commonStringStorage } from '../../core/storage/SyncDataStorage';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { useReferralTermsAccept } from './useReferralTermsAccept';

/**
 * The hook builds this key from the profile id set below; without an id it would write nothing.
 */
const KEY = 'referralTermsAccept_7';

beforeEach(() => {
  commonStringStorage.remove(KEY);
  userStore.setState({ profile: new ProfileModel({ id: 7 }) });
});
afterEach(() => userStore.resetState());

describe('the referral terms answer', () => {
  it('is stored per user as "true" or "false", read by the next screen, and removed by a reset', async () => {
    const first = await renderHook(() => useReferralTermsAccept());
    expect(first.result.current.termsAccept).toBe(false);
    await act(async () => first.result.current.handleSetTermsAccept(true));
    expect(first.result.current.termsAccept).toBe(true);
    expect(commonStringStorage.get(KEY)).toBe('true');

    // A second hook starts from its own first read, so true here comes from the storage and not
    // from the first hook's state.
    const next = await renderHook(() => useReferralTermsAccept());
    expect(next.result.current.termsAccept).toBe(true);
    await act(async () => next.result.current.handleSetTermsAccept(false));
    expect(commonStringStorage.get(KEY)).toBe('false');

    await act(async () => next.result.current.resetTermsAccept());
    expect(next.result.current.termsAccept).toBe(false);
    expect(commonStringStorage.get(KEY)).toBeUndefined();
  });

  it('reads any stored text but "true" as not accepted', async () => {
    // The comparison is exact, so a difference in case alone gives false.
    commonStringStorage.set(KEY, 'TRUE');
    const { result } = await renderHook(() => useReferralTermsAccept());
    expect(result.current.termsAccept).toBe(false);
  });
});
