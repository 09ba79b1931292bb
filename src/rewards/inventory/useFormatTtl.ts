/*
 * Turns a number of seconds into a short translated text. The returned formatter stays the same
 * function until `translate` changes, so callers can list it as a hook dependency.
 */
import { useCallback } from 'react';

import { useShared } from '../../core/context/useShared';
import { DATE_TIME_SHORT_KEYS } from '../../core/dates/dateTimeUnitKeys';
import type { TranslationKey } from '../../i18n/TranslationKey';
import type { Seconds } from '../../core/time/timeUnits';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** An item's active time (seconds) as days, hours and minutes, zero parts and seconds left out; "" under a minute. */
export function useFormatTtl(): (ttl: Seconds | undefined) => string {
  const { translate } = useShared();
  return useCallback(
    (ttl: Seconds | undefined) => {
      if (!ttl || ttl <= 0) return '';
      // Each remainder drops the larger units first. For 93784 seconds: 93784 / 86400 gives 1 day,
      // the remaining 7384 / 3600 gives 2 hours, and 93784 % 3600 = 184 gives 3 minutes.
      const parts: [number, TranslationKey][] = [
        [Math.floor(ttl / DAY), DATE_TIME_SHORT_KEYS.d],
        [Math.floor((ttl % DAY) / HOUR), DATE_TIME_SHORT_KEYS.hr],
        [Math.floor((ttl % HOUR) / MINUTE), DATE_TIME_SHORT_KEYS.min],
      ];
      return parts
        .filter(([count]) => count > 0)
        .map(([count, key]) => translate(key, { count }))
        .join(' ');
    },
    [translate],
  );
}
