import { useCallback, useState } from 'react';

import { useAuthManagers } from '../useAuthManagers';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';
import { reportTwoFAError } from './twoFAErrors';

/**
 * The run of one two-factor request of a hook: `loading` up for its whole run, and a failure reported as
 * "two_fa__error" and shown by the central error handling (with the texts `overridesOf` gives for the error), then
 * handed to `onFailure`. Never throws: a failed run answers undefined.
 */
export function useTwoFARequest() {
  const managers = useAuthManagers();
  const [loading, setLoading] = useState(false);
  const run = useCallback(
    async <T>(
      action: string,
      type: string | undefined,
      request: () => Promise<T>,
      onFailure?: (error: unknown) => void,
      overridesOf?: (error: unknown) => ErrorMessageOverrides,
    ): Promise<T | undefined> => {
      setLoading(true);
      try {
        return await request();
      } catch (error) {
        reportTwoFAError(managers.outerManagers, action, type, error, overridesOf?.(error));
        onFailure?.(error);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [managers],
  );
  return { run, loading };
}
