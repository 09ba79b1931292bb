import { useCallback } from 'react';

import { usePercentValue } from '../../ui/controls/percent/usePercentValue';

/** Writes an item's label: a percentage in the current language's way, any other label as it is. */
export function useFormattedInventoryItemLabel(): (label: string | undefined) => string | undefined {
  const percentValue = usePercentValue();
  return useCallback(
    (label: string | undefined) =>
      typeof label === 'string' && label.includes('%') ? percentValue(label.replace('%', '')) : label,
    [percentValue],
  );
}
