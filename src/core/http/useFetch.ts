import { useCallback, useEffect, useRef, useState } from 'react';

export interface UseFetchParams<T> {
  /** Produces the value; a new function means a new source. */
  fetchMethod: () => Promise<T>;
  initialState: T;
  handleResult?: (result: T, cancelled: boolean) => void;
  catchHandler?: (error: unknown, cancelled: boolean) => void;
  componentInitialState?: { loading?: boolean; refreshing?: boolean };
}

export interface UseFetchResult<T> {
  data: T;
  loading: boolean;
  refreshing: boolean;
  refreshData: () => void;
}

type Handlers<T> = Pick<UseFetchParams<T>, 'handleResult' | 'catchHandler'>;

/**
 * One run of `fetchMethod`; once cancelled it leaves `data` and the flag alone but still reports to the handlers.
 * Returns the cancel function.
 */
function startRun<T>(
  fetchMethod: () => Promise<T>,
  handlers: { current: Handlers<T> },
  setData: (data: T) => void,
  setFlag: (on: boolean) => void,
): () => void {
  let cancelled = false;
  setFlag(true);
  // A method that throws at once fails its run like one that rejects.
  new Promise<T>((resolve) => resolve(fetchMethod()))
    .then((result) => {
      if (!cancelled) setData(result);
      handlers.current.handleResult?.(result, cancelled);
    })
    .catch((error: unknown) => handlers.current.catchHandler?.(error, cancelled))
    .finally(() => {
      if (!cancelled) setFlag(false);
    });
  return () => {
    cancelled = true;
  };
}

/** Loads a value when the screen mounts and whenever its source changes; `refreshData` reloads it on demand. */
export function useFetch<T>({
  fetchMethod,
  initialState,
  handleResult,
  catchHandler,
  componentInitialState,
}: UseFetchParams<T>): UseFetchResult<T> {
  const [data, setData] = useState<T>(initialState);
  const [loading, setLoading] = useState(componentInitialState?.loading ?? false);
  const [refreshing, setRefreshing] = useState(componentInitialState?.refreshing ?? false);
  const handlers = useRef<Handlers<T>>({ handleResult, catchHandler });

  useEffect(() => {
    handlers.current = { handleResult, catchHandler };
  }, [handleResult, catchHandler]);

  useEffect(() => startRun(fetchMethod, handlers, setData, setLoading), [fetchMethod]);

  useEffect(() => {
    if (!refreshing) return undefined;
    return startRun(fetchMethod, handlers, setData, setRefreshing);
  }, [fetchMethod, refreshing]);

  const refreshData = useCallback(() => setRefreshing(true), []);

  return { data, loading, refreshing, refreshData };
}
