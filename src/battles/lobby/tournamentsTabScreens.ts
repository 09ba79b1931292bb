import type { ComponentType } from 'react';

import { SCREENS } from '../../core/routes/SCREENS';
import { TournamentsHistoryScreen } from './TournamentsHistoryScreen';
import { TournamentsScheduledScreen } from './TournamentsScheduledScreen';
import { TournamentsTopWinnersScreen } from './topWinners/TournamentsTopWinnersScreen';
import { TournamentsScreen } from './TournamentsScreen';

/** The screens of the section's tabs; a tab without its screen here is not shown. */
export const TOURNAMENTS_TAB_SCREENS: Readonly<Partial<Record<string, ComponentType>>> = {
  [SCREENS.Tournaments]: TournamentsScreen,
  [SCREENS.TournamentsTopWinners]: TournamentsTopWinnersScreen,
  [SCREENS.TournamentsScheduled]: TournamentsScheduledScreen,
  [SCREENS.TournamentsHistory]: TournamentsHistoryScreen,
};
