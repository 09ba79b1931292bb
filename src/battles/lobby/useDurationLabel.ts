import { useCallback, useMemo } from 'react';

import type { TranslateFunction } from '../../core/context/SharedContext';
import { useShared } from '../../core/context/useShared';
import { customFormatDistanceStrict, type DistanceUnit } from '../../core/dates/customFormatDistanceStrict';
import { DATE_TIME_SHORT_KEYS } from '../../core/dates/dateTimeUnitKeys';
import { secondsToMillis, type Seconds } from '../../core/time/timeUnits';
import type { TranslationKey } from '../../i18n/TranslationKey';

/** Catalog keys of the duration units; the short or the long table. */
export type DurationUnitKeys = Readonly<Record<DistanceUnit, TranslationKey>>;

/** A battle round's length in one whole unit, rounded down: "5 mins", "1 day"; "0" for none. */
export function getDurationLabel(
  translate: TranslateFunction,
  seconds: Seconds | undefined,
  keys: DurationUnitKeys = DATE_TIME_SHORT_KEYS,
): string {
  if (!seconds) return '0';
  return customFormatDistanceStrict(0, secondsToMillis(seconds), (count, unit) => translate(keys[unit], { count }), {
    roundingMethod: 'floor',
  });
}

export interface DurationLabel {
  getDurationLabel(seconds: Seconds | undefined, keys?: DurationUnitKeys): string;
}

/** `getDurationLabel` in the app's language. */
export function useDurationLabel(): DurationLabel {
  const { translate } = useShared();
  const label = useCallback(
    (seconds: Seconds | undefined, keys?: DurationUnitKeys) => getDurationLabel(translate, seconds, keys),
    [translate],
  );
  return useMemo(() => ({ getDurationLabel: label }), [label]);
}
