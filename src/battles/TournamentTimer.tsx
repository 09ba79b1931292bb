import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useStore } from '../core/stores/useStore';
import { tournamentInfoStore } from '../domain/battles/tournamentInfoStore';
import { useTimer } from '../ui/controls/timer/useTimer';
import { BMText, type BMTextProps } from '../ui/design/BMText';

export interface TournamentTimerProps extends Omit<BMTextProps, 'children'> {
  /** Drawn while the countdown has no text. */
  fallback?: ReactNode | (() => ReactNode);
}

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'] } });

/** The countdown to the end of the running battle, in digits of equal width. */
export function TournamentTimer({ fallback, style, ...textProps }: TournamentTimerProps) {
  const finishTs = useStore(tournamentInfoStore, (state) => state.tournamentInfo?.finishTs);
  const text = useTimer(finishTs || undefined);
  if (!text) return <>{typeof fallback === 'function' ? fallback() : (fallback ?? null)}</>;
  return (
    <BMText {...textProps} style={[styles.digits, style]}>
      {text}
    </BMText>
  );
}
