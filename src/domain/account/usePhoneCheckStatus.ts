import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../core/hooks/useRequest';
import { useDomainManagers } from '../useDomainManagers';

export interface PhoneCheckStatusOptions {
  onError?: (error: unknown) => void;
  onFinally?: () => void;
  /** A record whose `smsAvailable` gives the first value. */
  initialState?: { smsAvailable?: unknown };
}

export interface PhoneCheckStatus {
  smsAvailable: boolean;
  setSmsAvailable: (smsAvailable: boolean) => void;
  /** True until the status request has finished. */
  loading: boolean;
}

const smsAvailableOf = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && !!(record as { smsAvailable?: unknown }).smsAvailable;

/**
 * Whether phone codes go by SMS, asked once when the component first shows. Without options SMS counts as
 * available until the answer; with options and no `initialState` it does not. A failure keeps the value.
 */
export function usePhoneCheckStatus(options?: PhoneCheckStatusOptions): PhoneCheckStatus {
  const manager = useDomainManagers().phoneCheck;
  const [smsAvailable, setSmsAvailable] = useState(() =>
    options === undefined ? true : smsAvailableOf(options.initialState),
  );
  // The callbacks of the render that asks; the request runs once for the component's life.
  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });

  const { loading } = useRequest(
    async (signal) => {
      try {
        const reply = await manager.phoneCheckStatus();
        if (!signal.aborted) setSmsAvailable(smsAvailableOf(reply.message));
      } catch (error) {
        callbacks.current?.onError?.(error);
      } finally {
        callbacks.current?.onFinally?.();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, whatever manager a later render sees
    [],
  );

  return { smsAvailable, setSmsAvailable, loading };
}
