import { memo } from 'react';

import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { lazyView } from '../../ui/controls/lazy/lazyView';
import { useTournamentState } from '../state/useTournamentState';

/** A bundle of its own in the browser: fetched when a battle first shows it, not with the first screen. */
const TournamentGlow = lazyView(() => import('./TournamentGlow').then((module) => module.TournamentGlow));

/** The battle glow, an experiment: only during a started battle and for users in its variant 1. */
export const TournamentGlowWrapper = memo(function TournamentGlowWrapper() {
  const { isStarted } = useTournamentState();
  const { equal } = useAbTests(AB_TEST.TournamentGlow, 1);
  return isStarted && equal ? <TournamentGlow /> : null;
});
