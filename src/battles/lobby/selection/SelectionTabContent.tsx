/*
 * Picks the page for the open tab and wires the selection's callbacks to it. Scheduled and history
 * are matched first, and any other value falls through to the new battle page. Only the open page
 * is mounted, so whatever a page keeps in its own state is lost on a tab change.
 */
import { ETournamentResultTarget } from '../../state/ETournamentResultTarget';
import { BMTournamentsHistoryScreen } from '../BMTournamentsHistoryScreen';
import { BMTournamentsScheduledScreen } from '../BMTournamentsScheduledScreen';
import { ETournamentTab } from './ETournamentTab';
import { SelectionNewTab } from './SelectionNewTab';
import { POPUP, type TournamentSelectionState } from './useTournamentSelection';

/** The open tab's page: the created battles, the finished ones, or a new battle. */
export function SelectionTabContent({ selection }: { selection: TournamentSelectionState }) {
  const { tabType, privateList, close, switchTab, openInMode, deleteScheduled, joinScheduled, goToTradeRoom } =
    selection;
  if (tabType === ETournamentTab.Scheduled)
    return (
      <BMTournamentsScheduledScreen
        isPopup
        sourceComponent={POPUP}
        tournaments={privateList.data}
        isLoading={privateList.loading}
        onDelete={deleteScheduled}
        onJoin={joinScheduled}
        onNavigateToTradeRoom={goToTradeRoom}
        onOpenSearchBattleId={openInMode}
      />
    );
  // Starting a battle from the history closes the popup, while the button of an empty history
  // leads to the new battle tab.
  if (tabType === ETournamentTab.History)
    return (
      <BMTournamentsHistoryScreen
        target={ETournamentResultTarget.SelectionPopup}
        onHandleTournamentStart={close}
        onEmptyListButtonPress={() => switchTab(ETournamentTab.New)}
      />
    );
  return <SelectionNewTab selection={selection} />;
}
