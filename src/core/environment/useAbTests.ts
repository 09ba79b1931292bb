import { useEffect } from 'react';

import { useManagers } from '../managers/useManagers';
import { useStore } from '../stores/useStore';
import type { AbTest } from './EnvironmentModel';
import { environmentStore } from './environmentStore';
import type { SupportedAbTestId } from './supportedAbTests';

export interface AbTestsResult {
  tests: AbTest[];
  /** The user's value of the test; absent without an id or when the user has no such test. */
  value: unknown;
  /** Strictly equal to `expected`; false while the value is absent. */
  equal: boolean;
}

/** The user's variant of a test, reported to analytics when first consulted with each value. */
export function useAbTests(id?: SupportedAbTestId, expected?: unknown): AbTestsResult {
  const environment = useManagers().environment;
  const tests = useStore(environmentStore, (state) => state.environment.abTests);
  const value = id ? tests.find((test) => test.id === id)?.value : undefined;

  useEffect(() => {
    if (id) environment.checkAbTest(id);
  }, [environment, id, tests]);

  return { tests, value, equal: value !== undefined && value === expected };
}
