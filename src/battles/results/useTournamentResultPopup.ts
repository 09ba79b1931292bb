/*
 * Holds the state of the battle result popup and builds the handlers and buttons its views use.
 * Each render feeds the local state, the joined battle, the cards and the account data into
 * resultPopupConditions, and the resulting flags steer both the buttons and the handlers. Choosing
 * a round swaps the selection while the result itself stays, so the head and the join action keep
 * describing the whole battle. Details of a won box are loaded in the background and only change
 * what pressing the box does.
 */
import { useState } from 'react';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { useRequest } from '../../core/hooks/useRequest';
import { logger } from '../../core/logging/logger';
import { SCREENS } from '../../core/routes/SCREENS';
import { useStore } from '../../core/stores/useStore';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { useLoyaltyInfo } from '../../domain/account/useLoyalty';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import type { ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import { ETournamentTab } from '../lobby/selection/ETournamentTab';
import type { TournamentResult, TournamentResultRound } from '../records/TournamentResult';
import { useTournamentActions } from '../join/useTournamentActions';
import { useTournamentLoadings } from '../state/useTournamentLoadings';
import { useTournaments } from '../state/useTournaments';
import { openWonBoxPopup } from './openWonBoxPopup';
import { initialJoinNext, resultPopupConditions, selectionOf, type ResultSelection } from './resultPopupConditions';
import { RESULT_BACK_BUTTON_TEST_ID, RESULT_MAIN_BUTTON_TEST_ID, RESULT_SHARE_BUTTON_TEST_ID } from './resultTestIds';
import { useTournamentResultMetaData } from './useTournamentResultMetaData';

export interface TournamentResultPopupProps {
  tournamentResult: TournamentResult;
  close: () => void;
  /** Called when the user starts a new battle from the popup. */
  onStart?: () => void;
  target?: ETournamentResultTarget;
}

/** What the battle result popup shows and does: the overview or a round, the won box's details, the next battle
 * switch, the buttons, and the handlers of its views. */
export function useTournamentResultPopup({
  tournamentResult: result,
  close,
  onStart,
  target = ETournamentResultTarget.Common,
}: TournamentResultPopupProps) {
  const { translate } = useShared();
  const managers = useBattleManagers();
  const outer = managers.outerManagers;
  const analytics = outer.analyticsManager;
  const joined = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  const { handleJoinTournament, joinPrivateTournament } = useTournamentActions();
  const { privateJoinLoading } = useTournamentLoadings(undefined);
  const { tournamentCards } = useTournaments();
  const { loyaltyInfo } = useLoyaltyInfo();
  const { isDemoContext } = useProfileContext();

  const [roundView, setRoundView] = useState(false);
  // This state takes its start from the result at mount only, so another result needs a new mount
  // of the popup to start afresh.
  const [selection, setSelection] = useState<ResultSelection>(() => selectionOf(result));
  const [joinNext, setJoinNext] = useState(() => initialJoinNext(result, target));
  // A host gets no animated head, so there is no animation end to wait for and the title shows
  // from the start.
  const [titleShown, setTitleShown] = useState(!!result.isHost);
  const [headPlayed, setHeadPlayed] = useState(false);

  // Recomputed on every render and not stored, so a battle joined elsewhere or a changed card
  // shows up in the flags at once.
  const is = resultPopupConditions({
    result,
    target,
    roundView,
    selection,
    joinNext,
    joined: joined ? { privateRoomId: joined.privateRoomId, status: joined.status } : null,
    cards: tournamentCards,
    isDemoContext: !!isDemoContext,
    hasLoyaltyInfo: !!loyaltyInfo,
  });
  const meta = useTournamentResultMetaData(
    result.position,
    result.rewardAmount,
    is.box ? EInventoryItemType.MysteryBox : undefined,
  );
  const click = (id: string) => analytics.sendUiClickElement(id, UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_POPUP);

  // Asked for only when the popup has the Common target, the rewards hold a box and the result has
  // an id.
  const asksDetails = target === ETournamentResultTarget.Common && is.box && result.id !== undefined;
  // A failure is logged and becomes undefined, so it looks the same as a request not made, and
  // pressBox falls back to the inventory list.
  const rewardDetails = useRequest(
    () =>
      asksDetails && result.id !== undefined
        ? managers.tournaments.getTournamentRewardDetails({ tournament_id: result.id }).catch((error: unknown) => {
            logger.warn('Error while fetching reward details', error);
            return undefined;
          })
        : undefined,
    [asksDetails, result.id, managers],
  );
  const details = rewardDetails.data;
  const detailsLoading = asksDetails && rewardDetails.loading;

  // The faq flag matters only for loyalty points; with a box the inventory list opens and the flag
  // is ignored.
  const goToRewards = (faq: boolean) => {
    close();
    click(
      is.box
        ? UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_WHAT_IS_INVENTORY
        : UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_WHAT_IS_LOYALTY,
    );
    if (is.box) {
      outer.inventory.openInventoryListPopup();
      return;
    }
    // The selection popup under this one is closed too, so it does not stay open when the loyalty
    // screen appears.
    if (target === ETournamentResultTarget.SelectionPopup) outer.localTournamentManager.closeTournamentSelectionPopup();
    outer.navigationManager.navigate(SCREENS.LoyaltyInfo, { showBMPointsFaqPopup: faq }, { pop: true });
  };

  const pressBox = () => {
    click(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_REWARD_BLOCK);
    // Also covers details that are still loading. The result popup stays open in this branch,
    // unlike the showcase path below, which closes it first.
    if (!details) {
      outer.inventory.openInventoryListPopup();
      return;
    }
    close();
    openWonBoxPopup(details, target, { inventory: managers.inventory, analytics });
  };

  const openHistory = () => {
    close();
    // For the other targets closing is all that happens; only a Common result goes on to open the
    // history.
    if (target !== ETournamentResultTarget.Common) return;
    // In the trade room the history opens as a tab of the selection popup, so the user stays on
    // that screen; elsewhere it is a navigation to the history screen.
    if (outer.navigationManager.getCurrentRoute()?.name === SCREENS.Traderoom) {
      outer.localTournamentManager.openTournamentSelectionPopup({ initialTab: ETournamentTab.History });
      return;
    }
    outer.navigationManager.navigateInMain(
      SCREENS.TournamentsStack,
      () => ({ screen: SCREENS.TournamentsTab, params: { screen: SCREENS.TournamentsHistory } }),
      { pop: true },
    );
  };

  // roundView and selection change together here and in back(); setting just one would pair the
  // flags of one view with the status of the other.
  const pressRound = (round: TournamentResultRound) => {
    setSelection(selectionOf(round));
    setRoundView(true);
    click(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_ROUND_LIST_ITEM);
  };

  const back = () => {
    setRoundView(false);
    setSelection(selectionOf(result));
  };

  // The click and the event go out before the branches, so they are sent even when the press
  // merely closes the popup. The order of the branches matters: continueOnly is tested first, so a
  // private battle is not joined again while the switch is off.
  const pressMain = async () => {
    click(UIComponent.COMPONENT_ID_CONTINUE_BUTTON);
    analytics.sendAnalyticEvent(Events.TOURNAMENT_RESULT_CONTINUE_EVENT, { startNewTournament: joinNext, target });
    if (is.continueOnly) {
      close();
      return;
    }
    if (is.isPrivate) {
      // The popup stays open until the join resolves, with privateJoinLoading keeping the button
      // disabled meanwhile; onStart and close run only after that.
      await joinPrivateTournament(result.privateRoomId);
      click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_JOIN_BUTTON);
      onStart?.();
      close();
      return;
    }
    // A public battle works the other way round: the popup closes first and the join runs on
    // without being awaited, its rejection ignored here. A result without a type only closes.
    onStart?.();
    close();
    if (result.type !== undefined)
      void handleJoinTournament(result.type, result.duration, close, true).catch(() => undefined);
  };

  // Pushed in the order back, share, main. Each sets autoClose to false because its handler
  // decides whether the popup closes: sharing and going back keep it open.
  const buttons: ActionPopupButton[] = [];
  if (roundView)
    buttons.push({
      label: translate('BACK'),
      themeColor: EButtonThemeColor.Secondary,
      autoClose: false,
      testID: RESULT_BACK_BUTTON_TEST_ID,
      // The click is sent here and not in back(), so a view calling the returned back handler does
      // not report this button.
      onPress: () => {
        back();
        click(UIComponent.COMPONENT_ID_BACK_BUTTON);
      },
    });
  if (is.showShare)
    buttons.push({
      label: translate('TOURNAMENT.COMMON.SHARE'),
      themeColor: EButtonThemeColor.Secondary,
      iconName: BMSvgIconName.IOSShare,
      iconPosition: 'right',
      autoClose: false,
      testID: RESULT_SHARE_BUTTON_TEST_ID,
      onPress: () => {
        if (result.id !== undefined) outer.localTournamentLobbyManager.shareTournamentResult(result.id);
      },
    });
  // Both variants share the test id and pressMain, which reads the same continueOnly flag, so the
  // label always matches what the press does.
  buttons.push(
    is.continueOnly
      ? {
          label: translate('MISC_CONTINUE'),
          themeColor: EButtonThemeColor.Secondary,
          autoClose: false,
          testID: RESULT_MAIN_BUTTON_TEST_ID,
          onPress: () => void pressMain(),
        }
      : {
          label: translate('TOURNAMENTS.COMMON.JOIN_FOR_FREE'),
          themeColor: EButtonThemeColor.Primary,
          autoClose: false,
          loading: privateJoinLoading,
          disabled: privateJoinLoading,
          testID: RESULT_MAIN_BUTTON_TEST_ID,
          onPress: () => void pressMain(),
        },
  );

  // Turning the switch off makes continueOnly true on the next render, so the main button changes
  // from joining to continuing.
  const changeJoinNext = (value: boolean) => {
    setJoinNext(value);
    click(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_START_NEW_CHECKBOX);
  };

  // headPlayed becomes true only here, whereas titleShown may already be true for a host.
  const headEnded = () => {
    setHeadPlayed(true);
    setTitleShown(true);
  };

  return {
    result,
    close,
    is,
    meta,
    roundView,
    selection,
    joinNext,
    titleShown,
    headPlayed,
    details,
    detailsLoading,
    buttons,
    goToRewards,
    pressBox,
    openHistory,
    pressRound,
    back,
    changeJoinNext,
    headEnded,
  };
}

/** The result popup's state and handlers, as its views read them. */
export type TournamentResultPopupState = ReturnType<typeof useTournamentResultPopup>;
