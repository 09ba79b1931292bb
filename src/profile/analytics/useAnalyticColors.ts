import { useMemo } from 'react';

import { useTheme } from '../../ui/design/useTheme';

/** The five analytics colours of the theme, in order; the share at position i takes colour i. */
export function useAnalyticColors(): string[] {
  const { theme } = useTheme();
  const { colors } = theme;
  return useMemo(
    () =>
      [colors.Analytics1, colors.Analytics2, colors.Analytics3, colors.Analytics4, colors.Analytics5].map((color) =>
        color.toRgbString(),
      ),
    [colors],
  );
}

/** Shares beyond the fifth take the colours again from the first. */
export function analyticColorAt(colors: readonly string[], position: number): string {
  return colors[position % colors.length];
}
