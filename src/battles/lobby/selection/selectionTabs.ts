import type { TranslationKey } from '../../../i18n/TranslationKey';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { ETournamentTab } from './ETournamentTab';

export interface SelectionTab {
  type: ETournamentTab;
  labelKey: TranslationKey;
  testID: ETestIdentifiers;
}

const ALL_TABS: readonly SelectionTab[] = [
  {
    type: ETournamentTab.New,
    labelKey: 'TOURNAMENTS.COMMON.START_BATTLE_TAB',
    testID: ETestIdentifiers.AtTournamentSelectionNewTab,
  },
  {
    type: ETournamentTab.Scheduled,
    labelKey: 'TOURNAMENTS.TOURNAMENTS_SCHEDULED_SCREEN.TAB_CREATED_BATTLES_LABEL',
    testID: ETestIdentifiers.AtTournamentSelectionScheduledTab,
  },
  {
    type: ETournamentTab.History,
    labelKey: 'TOURNAMENTS.TOURNAMENTS_HISTORY_SCREEN.TAB_LABEL',
    testID: ETestIdentifiers.AtTournamentSelectionHistoryTab,
  },
];

/** The popup's tabs: the created battles only where users may create them. */
export const selectionTabs = (privateRoomsCreation: boolean): readonly SelectionTab[] =>
  privateRoomsCreation ? ALL_TABS : ALL_TABS.filter((tab) => tab.type !== ETournamentTab.Scheduled);

/** The index of the tab of that type; the first tab when there is no such tab or none is asked for. */
export function tabIndexOf(tabs: readonly SelectionTab[], type: ETournamentTab | undefined): number {
  const index = tabs.findIndex((tab) => tab.type === type);
  return index < 0 ? 0 : index;
}
