/*
 * Describes the section's tabs as data and picks the ones to show. Each entry joins a route with
 * its label, icon, click id and a predicate over the user's conditions. `visibleTournamentsTabs`
 * runs through the list and looks up each route in the screen map it is given, so the map is a
 * parameter and this module imports no screen.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '../../i18n/TranslationKey';
import { SCREENS } from '../../core/routes/SCREENS';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';

export interface TournamentsTab {
  /**
   * Also the key into the screen map, so both must use the same `SCREENS` value or the tab drops
   * out.
   */
  route: string;
  labelKey: TranslationKey;
  icon: BMSvgIconName;
  /** Reported with the section's screen id when the tab is pressed. */
  clickId: string;
  isShown: (conditions: TournamentsTabConditions) => boolean;
}

export interface TournamentsTabConditions {
  isDepositor: boolean;
  privateRoomsCreation: boolean;
}

/**
 * Lets unconditional tabs fill the required `isShown`, so the filter needs no special case for
 * them.
 */
const always = () => true;

/** The section's tabs in their order. */
export const TOURNAMENTS_TABS: readonly TournamentsTab[] = [
  {
    route: SCREENS.Tournaments,
    labelKey: 'TOURNAMENTS.TOURNAMENTS_SCREEN.TAB_BATTLES',
    icon: BMSvgIconName.Tournament,
    clickId: UIComponent.COMPONENT_ID_TOURNAMENTS,
    isShown: always,
  },
  {
    route: SCREENS.TournamentsTopWinners,
    labelKey: 'TOURNAMENTS.TOP_WINNERS.TAB',
    icon: BMSvgIconName.Star,
    clickId: UIComponent.COMPONENT_ID_TOURNAMENTS_TOP_WINNERS,
    isShown: ({ isDepositor }) => isDepositor,
  },
  {
    route: SCREENS.TournamentsScheduled,
    labelKey: 'TOURNAMENTS.TOURNAMENTS_SCHEDULED_SCREEN.TAB_LABEL',
    icon: BMSvgIconName.Calendar,
    clickId: UIComponent.COMPONENT_ID_TOURNAMENTS_SCHEDULED,
    isShown: ({ privateRoomsCreation }) => privateRoomsCreation,
  },
  {
    route: SCREENS.TournamentsHistory,
    labelKey: 'TOURNAMENTS.TOURNAMENTS_HISTORY_SCREEN.TAB_LABEL',
    icon: BMSvgIconName.History,
    clickId: UIComponent.COMPONENT_ID_TOURNAMENTS_HISTORY,
    isShown: always,
  },
];

/** The tabs shown for these conditions that have a screen, each with its screen. */
export function visibleTournamentsTabs(
  conditions: TournamentsTabConditions,
  screens: Readonly<Partial<Record<string, ComponentType>>>,
): { tab: TournamentsTab; screen: ComponentType }[] {
  // Returning one pair or an empty array filters and pairs in a single pass and keeps the list
  // order. With all four screens, `isDepositor` false and `privateRoomsCreation` true, the result
  // is battles, scheduled, history.
  return TOURNAMENTS_TABS.flatMap((tab) => {
    const screen = screens[tab.route];
    return screen && tab.isShown(conditions) ? [{ tab, screen }] : [];
  });
}
