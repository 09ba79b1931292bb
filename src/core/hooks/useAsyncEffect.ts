import { useEffect, type DependencyList } from 'react';

/**
 * Runs an asynchronous function on mount and whenever a dependency changes. It waits for nothing and cleans up
 * nothing; the function catches its own failures.
 */
export function useAsyncEffect(effect: () => Promise<unknown>, dependencies: DependencyList = []): void {
  useEffect(() => {
    void effect();
    // The caller's list decides when it runs again, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
