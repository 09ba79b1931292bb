/*
 * Binds the formatter to the shared locale; the returned function keeps its identity until the
 * locale changes.
 */
import { useCallback } from 'react';

import { useShared } from '../../../core/context/useShared';
import { getPercentValue } from './getPercentValue';

/** Writes percentages in the current language. */
export function usePercentValue(): (value: number | string) => string {
  const { locale } = useShared();
  return useCallback((value: number | string) => getPercentValue(value, locale), [locale]);
}
