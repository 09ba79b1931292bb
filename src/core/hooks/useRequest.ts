import { useCallback, useEffect, useState, type DependencyList } from 'react';

/**
 * Asks for the value; the signal aborts when the answer is no longer wanted. Answering `undefined` instead of a
 * promise asks nothing (a missing manager, a hidden block).
 */
export type RequestFetcher<T> = (signal: AbortSignal) => Promise<T> | undefined;

export interface RequestOptions {
  /** The last answer stays on show until a newer one comes, through new dependencies, failures and times when
   * nothing is asked (a chart's last candle, a sum). */
  keepPrevious?: boolean;
}

export interface RequestState<T> {
  /** The answer for the current dependencies; none while the first one is on its way, after a failure, or when
   * nothing is asked. A reload keeps it until its own answer comes, as new dependencies do with `keepPrevious`. */
  data: T | undefined;
  /** The failure of the latest request, none while it runs. */
  error: unknown;
  loading: boolean;
  /** Asks again with the same dependencies. */
  reload: () => void;
}

interface Settled<T> {
  /** The dependencies the request was made with. */
  askedWith: DependencyList;
  data: T | undefined;
  error: unknown;
  loading: boolean;
}

const WAITING = { data: undefined, error: undefined, loading: true } as const;

function sameDependencies(previous: DependencyList, next: DependencyList): boolean {
  return previous.length === next.length && previous.every((value, index) => Object.is(value, next[index]));
}

/**
 * Runs `fetcher` when the component shows, whenever a dependency changes and on `reload`. An answer that comes after
 * the component has gone, after the dependencies changed or after a newer reload is dropped, and its signal is
 * aborted. New dependencies drop the previous answer at once, in the same render, unless `keepPrevious` is set.
 */
export function useRequest<T>(
  fetcher: RequestFetcher<T>,
  dependencies: DependencyList,
  { keepPrevious = false }: RequestOptions = {},
): RequestState<T> {
  const [settled, setSettled] = useState<Settled<T>>();
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    const askedWith = dependencies;
    const controller = new AbortController();
    const { signal } = controller;
    // A fetcher that throws at once fails like one that rejects.
    let answer: Promise<T | undefined> | undefined;
    try {
      answer = fetcher(signal);
    } catch (error) {
      answer = Promise.reject(error);
    }
    const asking = answer !== undefined;
    (answer ?? Promise.resolve(undefined)).then(
      (data) => {
        if (signal.aborted) return;
        setSettled((previous) => ({
          askedWith,
          data: asking || !keepPrevious ? data : previous?.data,
          error: undefined,
          loading: false,
        }));
      },
      (error: unknown) => {
        if (signal.aborted) return;
        setSettled((previous) => ({
          askedWith,
          data: keepPrevious ? previous?.data : undefined,
          error,
          loading: false,
        }));
      },
    );
    return () => controller.abort();
    // The caller's list decides when it asks again, as with useEffect itself (lint checks it at the call).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...dependencies, reloads]);

  const reload = useCallback(() => {
    setSettled((current) => current && { ...current, error: undefined, loading: true });
    setReloads((count) => count + 1);
  }, []);

  let current: Omit<Settled<T>, 'askedWith'> = WAITING;
  if (settled && sameDependencies(settled.askedWith, dependencies)) current = settled;
  else if (settled && keepPrevious) current = { data: settled.data, error: undefined, loading: true };
  return { data: current.data, error: current.error, loading: current.loading, reload };
}
