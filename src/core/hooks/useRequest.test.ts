/*
 * Exercises `useRequest` with requests that the test settles by hand, in any order it likes.
 * `pendingRequests` records each call with its abort signal, so a case can answer an outdated
 * request and check that the result ignores it. The cases cover changed dependencies, kept data,
 * unmounting, failures, reloads and a fetcher with nothing to ask. After settling a request, a
 * test awaits `advance()` before it reads the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance } from '../../../jest/advance';
import { useRequest } from './useRequest';

/** A request whose answer the test gives, with the signal it was asked with. */
interface Pending {
  key: string;
  signal: AbortSignal;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

function pendingRequests() {
  const asked: Pending[] = [];
  // The promise executor runs at once, so a request is in `asked`, in call order, as soon as the
  // hook has made it.
  const ask = (key: string, signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => asked.push({ key, signal, resolve, reject }));
  return { asked, ask };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRequest', () => {
  it('drops the answer for dependencies that changed, and the previous data with them at once', async () => {
    const { asked, ask } = pendingRequests();
    const { result, rerender } = await renderHook(
      ({ key }: { key: string }) => useRequest((signal) => ask(key, signal), [key]),
      {
        initialProps: { key: 'a' },
      },
    );
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    asked[0].resolve('A');
    await advance();
    expect(result.current).toMatchObject({ data: 'A', loading: false });

    await rerender({ key: 'b' });
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await rerender({ key: 'c' });
    // Each change aborts the request before it, even 'a', which was already answered.
    expect(asked.map(({ key, signal }) => [key, signal.aborted])).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
    ]);
    // A late answer to the aborted 'b' must neither show up nor end the loading of 'c'.
    asked[1].resolve('B');
    await advance();
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    asked[2].resolve('C');
    await advance();
    expect(result.current).toMatchObject({ data: 'C', loading: false });
  });

  it('keeps the last answer on show through new dependencies and failures when asked to', async () => {
    const { asked, ask } = pendingRequests();
    const { result, rerender } = await renderHook(
      ({ key }: { key: string }) =>
        useRequest((signal) => (key ? ask(key, signal) : undefined), [key], { keepPrevious: true }),
      { initialProps: { key: 'a' } },
    );
    asked[0].resolve('A');
    await advance();
    await rerender({ key: 'b' });
    expect(result.current).toMatchObject({ data: 'A', loading: true });
    asked[1].reject(new Error('refused'));
    await advance();
    expect(result.current).toMatchObject({ data: 'A', loading: false, error: new Error('refused') });
    // No third request is made, yet the earlier error is cleared and 'A' stays on show.
    await rerender({ key: '' });
    await advance();
    expect(asked).toHaveLength(2);
    expect(result.current).toMatchObject({ data: 'A', loading: false, error: undefined });
  });

  it('aborts on unmount and leaves the gone component alone', async () => {
    const { asked, ask } = pendingRequests();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderHook(() => useRequest((signal) => ask('a', signal), []));
    await act(async () => unmount());
    expect(asked[0].signal.aborted).toBe(true);
    // Answers after the unmount; the spy would catch an error logged for it.
    asked[0].resolve('A');
    await advance();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // A fetcher can fail by a rejected promise or by throwing before it returns one; both must end
  // up in `error`.
  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws at once',
      () => {
        throw new Error('refused');
      },
    ],
  ])('keeps the failure of a fetcher that %s, and a success clears it', async (_case, failing) => {
    // Read by the fetcher at each call, so flipping it lets the reload succeed with the same
    // dependencies.
    let fail = true;
    const { result } = await renderHook(() => useRequest(() => (fail ? failing() : Promise.resolve('ok')), []));
    await advance();
    expect(result.current).toMatchObject({ data: undefined, loading: false, error: new Error('refused') });
    fail = false;
    await act(async () => result.current.reload());
    await advance();
    expect(result.current).toMatchObject({ data: 'ok', loading: false, error: undefined });
  });

  it('reloads with the same dependencies, keeping the data until the newest answer', async () => {
    const { asked, ask } = pendingRequests();
    const { result } = await renderHook(() => useRequest((signal) => ask('a', signal), []));
    asked[0].resolve('first');
    await advance();
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    await act(async () => result.current.reload());
    // Two reloads on top of the first request make three calls, and only the newest is still live.
    expect(asked.map(({ signal }) => signal.aborted)).toEqual([true, true, false]);
    // The superseded reload answers first; 'first' must stay, still loading, until the third
    // request settles.
    asked[1].resolve('stale');
    await advance();
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    asked[2].resolve('second');
    await advance();
    expect(result.current).toMatchObject({ data: 'second', loading: false });
  });

  it('asks nothing while the fetcher has nothing to ask', async () => {
    const { result } = await renderHook(() => useRequest(() => undefined, []));
    await advance();
    // Loading must be false here, since no answer will ever come to end it.
    expect(result.current).toMatchObject({ data: undefined, loading: false, error: undefined });
  });
});
