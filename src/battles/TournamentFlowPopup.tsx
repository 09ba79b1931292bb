import { useShared } from '../core/context/useShared';
import { ActionPopup } from '../ui/design/ActionPopup';
import type { OverlayRenderProps } from '../ui/overlays/OverlayRecord';

export interface TournamentFlowPopupProps {
  titleKey: string;
  testID: string;
  close: () => void;
}

/** A battle popup of the trade room with its title and a way back to trading. */
export function TournamentFlowPopup({ titleKey, testID, close }: TournamentFlowPopupProps) {
  const { translate } = useShared();
  return (
    <ActionPopup
      containerTestID={testID}
      title={translate(titleKey)}
      close={close}
      displayCloseIcon
      buttons={[{ label: translate('MISC_CONTINUE'), autoClose: true }]}
    />
  );
}

export const TOURNAMENT_LEADER_BOARD_TEST_ID = 'tournament_leader_board_popup';
export const TOURNAMENT_INFO_TEST_ID = 'tournament_info_popup';
export const TOURNAMENT_SELECTION_TEST_ID = 'tournament_selection_popup';

const renderer = (titleKey: string, testID: string) =>
  function renderOverlay({ remove }: OverlayRenderProps) {
    return <TournamentFlowPopup titleKey={titleKey} testID={testID} close={remove} />;
  };

/** The live leaderboard, the joined battle's info and the battle selection. */
export const tournamentFlowPopups = {
  renderLeaderBoardPopup: renderer('TOURNAMENTS.TOURNAMENTS_SCREEN.TIP_BLOCK_3.TITLE', TOURNAMENT_LEADER_BOARD_TEST_ID),
  renderInfoPopup: renderer('TOURNAMENTS.INFO_POPUP.TITLE', TOURNAMENT_INFO_TEST_ID),
  renderSelectionPopup: (initialTab: string) =>
    renderer('TOURNAMENTS.SELECTION_POPUP.TITLE', `${TOURNAMENT_SELECTION_TEST_ID}_${initialTab}`),
};
