import { memo } from 'react';

import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useTournamentState } from '../state/useTournamentState';
import { TournamentGlow } from './TournamentGlow';

/** The battle glow, an experiment: only during a started battle and for users in its variant 1. */
export const TournamentGlowWrapper = memo(function TournamentGlowWrapper() {
  const { isStarted } = useTournamentState();
  const { equal } = useAbTests(AB_TEST.TournamentGlow, 1);
  return isStarted && equal ? <TournamentGlow /> : null;
});
