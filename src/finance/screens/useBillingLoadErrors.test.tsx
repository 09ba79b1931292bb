/*
 * Checks the recovery rules of useBillingLoadErrors by rendering the hook alone, with a fake
 * analytics manager and mocked link callbacks. Each test sets the domain count and the feature
 * flag through setUp, makes the page fail, and then counts link changes and analytics events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { environmentStore } from '../../core/environment/environmentStore';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { useBillingLoadErrors } from './useBillingLoadErrors';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

const sendAnalyticEvent = jest.fn();
const managers = fakeManagersContainer({ outerManagers: { analyticsManager: { sendAnalyticEvent } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ManagersProvider managersContainer={managers}>{children}</ManagersProvider>
);
const LINK = 'http://billing.example:8645/stand-in/billing/?lang=en&one_time_token=ott-1&seed=5';
/**
 * The failed address carries two more token parameters than the link, so the last test covers
 * three names: one_time_token, token and ott.
 */
const FAILURE = { lastUrl: LINK, isUrlChanged: false, errorUrl: `${LINK}&token=t-1&ott=o-1`, errorCode: -6 };

async function setUp(domainsCount: number, recoveryOn = true) {
  // Set on every setUp, before the hook renders, so a test that turns recovery off does not affect
  // the next one.
  environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, deposit_withdrawal_error_handling: recoveryOn } });
  const links = {
    link: LINK,
    domainsCount,
    resetUrlOnError: domainsCount === 1,
    nextLink: jest.fn(),
    refreshLink: jest.fn(),
  };
  const { result } = await renderHook(() => useBillingLoadErrors('deposit__url_error', links), { wrapper });
  // Reads `result.current` at call time, so each failure goes to the callback of the latest
  // render.
  const fail = (failure = FAILURE, source?: 'onHttpError') => act(() => result.current.onLoadError(failure, source));
  return { links, fail, newRound: () => act(() => result.current.startNewRound()) };
}

// The analytics mock is shared by the whole file, so its calls must be cleared for the counts to
// hold.
beforeEach(() => jest.clearAllMocks());

describe('load errors of a billing page', () => {
  it('with two domains moves once, then only reports until the page is restarted', async () => {
    // Two domains allow max(1, 2 - 1) = 1 move. The second failure is therefore only reported,
    // which gives one move but two events.
    const { links, fail, newRound } = await setUp(2);
    await fail();
    await fail();
    expect(links.nextLink).toHaveBeenCalledTimes(1);
    expect(sendAnalyticEvent).toHaveBeenCalledTimes(2);
    await newRound();
    await fail();
    expect(links.nextLink).toHaveBeenCalledTimes(2);
    expect(links.refreshLink).not.toHaveBeenCalled();
  });

  it('with one domain asks for one new token, then only reports', async () => {
    // Here max(1, 1 - 1) = 1; without the lower bound of 1, a single domain would get no recovery
    // at all.
    const { links, fail } = await setUp(1);
    await fail();
    await fail();
    expect(links.refreshLink).toHaveBeenCalledTimes(1);
    expect(links.nextLink).not.toHaveBeenCalled();
  });

  it.each([
    ['the handling is off', false, false],
    ['the page has moved already', true, true],
  ])('only reports when %s', async (_case, recoveryOn, isUrlChanged) => {
    // Three domains would allow two moves, so the absence of any call comes from the flag or the
    // changed address, not from a used-up round.
    const { links, fail } = await setUp(3, recoveryOn);
    await fail({ ...FAILURE, isUrlChanged });
    expect(links.nextLink).not.toHaveBeenCalled();
    expect(links.refreshLink).not.toHaveBeenCalled();
    expect(sendAnalyticEvent).toHaveBeenCalledTimes(1);
  });

  it('reports the addresses without their tokens and the bare host', async () => {
    const { fail } = await setUp(2);
    await fail(FAILURE, 'onHttpError');
    const [name, params] = sendAnalyticEvent.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('deposit__url_error');
    expect(params).toEqual({
      errorUrl: 'http://billing.example:8645/stand-in/billing/?lang=en&seed=5',
      errorCode: -6,
      originUrl: 'billing.example',
      lastUrl: 'http://billing.example:8645/stand-in/billing/?lang=en&seed=5',
      isUrlChanged: false,
      source: 'onHttpError',
    });
    await fail();
    // Checked apart from the equality above, because toEqual would also accept a `source` key
    // holding undefined.
    expect(sendAnalyticEvent.mock.calls[1]![1]).not.toHaveProperty('source');
  });
});
