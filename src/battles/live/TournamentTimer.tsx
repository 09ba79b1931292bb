import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FittedLineText } from '../../ui/controls/text/FittedLineText';
import type { BMTextProps } from '../../ui/design/BMText';
import { useTournamentTimer } from '../results/useTournamentTimer';

export interface TournamentTimerProps extends Omit<BMTextProps, 'children'> {
  /** Drawn while the countdown has no text. */
  fallback?: ReactNode | (() => ReactNode);
}

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'] } });

/**
 * The countdown to the end of the running battle, in digits of equal width, on one line that shrinks where the box it
 * is given is narrower (a small widget's frame).
 */
export function TournamentTimer({ fallback, style, ...textProps }: TournamentTimerProps) {
  const text = useTournamentTimer();
  const fallbackNode = useMemo(() => (typeof fallback === 'function' ? fallback() : (fallback ?? null)), [fallback]);
  if (!text) return <>{fallbackNode}</>;
  return (
    <FittedLineText {...textProps} style={[styles.digits, style]}>
      {text}
    </FittedLineText>
  );
}
