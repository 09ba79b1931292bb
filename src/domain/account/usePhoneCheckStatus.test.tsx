/*
 * Checks the first value, the single request and the failure path of the phone check hook. A fake
 * manager under the provider answers with a promise the test controls, so the state before and
 * after the reply can be seen separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { usePhoneCheckStatus, type PhoneCheckStatusOptions } from './usePhoneCheckStatus';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

function withStatus(answer: () => Promise<unknown>) {
  const phoneCheckStatus = jest.fn(answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ManagersProvider managersContainer={fakeManagersContainer({ phoneCheck: { phoneCheckStatus } })}>
      {children}
    </ManagersProvider>
  );
  return { phoneCheckStatus, wrapper };
}

describe('usePhoneCheckStatus', () => {
  // The third column is the value before any reply. Missing options and an empty object differ on
  // purpose: the first gives true, the second false. The number 1 shows that a truthy value is
  // enough.
  it.each<[string, PhoneCheckStatusOptions | undefined, boolean]>([
    ['no options', undefined, true],
    ['options without a first state', {}, false],
    ['a first state', { initialState: { smsAvailable: 1 } }, true],
  ])('starts from %s, then takes the answer once', async (_case, options, first) => {
    // Replaced by the promise's own `resolve` once the hook sends its request; until then calling
    // it does nothing.
    let answer: (reply: unknown) => void = () => undefined;
    const { phoneCheckStatus, wrapper } = withStatus(() => new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = await renderHook(() => usePhoneCheckStatus(options), { wrapper });
    expect(result.current).toMatchObject({ smsAvailable: first, loading: true });
    // The reply is the opposite of the first value, so the change can only come from the answer.
    await act(async () => answer({ action: 'phoneCheckStatus', message: { smsAvailable: !first } }));
    expect(result.current).toMatchObject({ smsAvailable: !first, loading: false });
    // Another render must not ask again, hence the count of one.
    await rerender({});
    expect(phoneCheckStatus).toHaveBeenCalledTimes(1);
  });

  it('keeps its value and still ends loading when the request fails', async () => {
    const error = new Error('down');
    const { wrapper } = withStatus(async () => {
      throw error;
    });
    const onError = jest.fn();
    const onFinally = jest.fn();
    const { result } = await renderHook(
      () => usePhoneCheckStatus({ onError, onFinally, initialState: { smsAvailable: true } }),
      {
        wrapper,
      },
    );
    // An empty `act` lets the rejected request and the state updates after it settle before the
    // checks.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ smsAvailable: true, loading: false });
    expect(onError).toHaveBeenCalledWith(error);
    expect(onFinally).toHaveBeenCalled();
  });
});
