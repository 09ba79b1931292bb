import { act, renderHook } from '@testing-library/react-native';

import { useFetch } from './useFetch';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useFetch', () => {
  it('loads at mount and stores the result', async () => {
    const fetchMethod = jest.fn().mockResolvedValue('loaded');
    const { result } = await renderHook(() => useFetch({ fetchMethod, initialState: 'initial' }));
    expect(result.current).toMatchObject({ data: 'loaded', loading: false, refreshing: false });
  });

  it('stores nothing for a run cancelled by unmounting, but still reports it as cancelled', async () => {
    const load = deferred<string>();
    const handleResult = jest.fn();
    const fetchMethod = () => load.promise;
    const { result, unmount } = await renderHook(() =>
      useFetch({ fetchMethod, initialState: 'initial', handleResult }),
    );
    expect(result.current.loading).toBe(true);
    await unmount();
    await act(async () => load.resolve('late'));
    expect(handleResult).toHaveBeenCalledWith('late', true);
    expect(result.current).toMatchObject({ data: 'initial', loading: true });
  });

  it('loads again from a new source, and the late answer of the old source is dropped', async () => {
    const old = deferred<string>();
    const fresh = deferred<string>();
    const first = () => old.promise;
    const second = () => fresh.promise;
    const { result, rerender } = await renderHook(
      ({ fetchMethod }: { fetchMethod: () => Promise<string> }) => useFetch({ fetchMethod, initialState: '' }),
      {
        initialProps: { fetchMethod: first },
      },
    );
    await rerender({ fetchMethod: second });
    await act(async () => fresh.resolve('fresh'));
    await act(async () => old.resolve('old'));
    expect(result.current).toMatchObject({ data: 'fresh', loading: false });
  });

  it('starts both a load and a refresh when mounted refreshing, and refreshes once however often asked', async () => {
    const runs: ReturnType<typeof deferred<number>>[] = [];
    const fetchMethod = jest.fn(() => {
      const run = deferred<number>();
      runs.push(run);
      return run.promise;
    });
    const { result } = await renderHook(() =>
      useFetch({ fetchMethod, initialState: 0, componentInitialState: { refreshing: true } }),
    );
    expect(fetchMethod).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ loading: true, refreshing: true });

    await act(async () => result.current.refreshData());
    expect(fetchMethod).toHaveBeenCalledTimes(2);
    await act(async () => {
      runs[0].resolve(1);
      runs[1].resolve(2);
    });
    expect(result.current).toMatchObject({ data: 2, loading: false, refreshing: false });
  });

  it('hands a failure to catchHandler and keeps the last data', async () => {
    const catchHandler = jest.fn();
    const fetchMethod = () => Promise.reject(new Error('offline'));
    const { result } = await renderHook(() => useFetch({ fetchMethod, initialState: 'kept', catchHandler }));
    expect(catchHandler).toHaveBeenCalledWith(new Error('offline'), false);
    expect(result.current).toMatchObject({ data: 'kept', loading: false });
  });
});
