import { useMemo } from 'react';

import { useShared } from '../../core/context/useShared';
import { useTheme } from '../../ui/design/useTheme';
import { signalRecommendation, type SignalRecommendation } from './signalRecommendation';

/** The recommendation table for the language and theme shown now. */
export function useSignalRecommendation(): SignalRecommendation {
  const { translate } = useShared();
  const { theme } = useTheme();
  return useMemo(() => signalRecommendation(translate, theme), [translate, theme]);
}
