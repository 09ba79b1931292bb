/*
 * Holds the state behind the battle selection popup and gives its views their handlers. The chosen
 * type and duration live here, while the private battle search and creation live in
 * usePrivateBattleState. The open tab, the card, the mode and the running battle are fed to
 * selectionButtons, whose kinds then become buttons bound to the handlers below. Tab changes run
 * as transitions, and the buttons disappear until they finish. Callbacks given to the description
 * popup go through a ref, since they can run long after the draw that made them.
 */
import { useEffect, useMemo, useRef, useState, useTransition } from 'react';

import { Events } from '../../../core/analytics/events';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { useShared } from '../../../core/context/useShared';
import { seconds, type Seconds } from '../../../core/time/timeUnits';
import { useBattleManagers } from '../../useBattleManagers';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';
import type { TournamentInfoModel } from '../../../domain/battles/TournamentInfoModel';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { ETournamentTab } from './ETournamentTab';
import type { TournamentCardModel } from '../../records/TournamentCardModel';
import type { TournamentScheduledModel } from '../../records/TournamentScheduledModel';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';
import { usePrivateTournaments } from '../../state/usePrivateTournaments';
import { useSetContext } from '../../join/useSetContext';
import { useTournamentActions } from '../../join/useTournamentActions';
import { useTournamentLoadings } from '../../state/useTournamentLoadings';
import { firstPrivateCard, initialCard, defaultDuration, openingDuration } from './initialSelection';
import { recentlyCreatedCount } from './recentlyCreated';
import { selectionButtons } from './selectionButtons';
import { useSelectionPopupButtons } from './useSelectionPopupButtons';
import { openTournamentDescription } from './openTournamentDescription';
import type { SelectionTabBarHandle } from './SelectionTabBar';
import { selectionTabs, tabIndexOf } from './selectionTabs';
import { usePrivateBattleState } from './usePrivateBattleState';
import type { TournamentSelectionOptions } from '../../join/tournamentSelectionOptions';

export interface TournamentSelectionProps extends TournamentSelectionOptions {
  close: () => void;
  /** The battle type cards of the current account, in server order; never empty. */
  tournamentCards: TournamentCardModel[];
  /**
   * With null the status reads as undefined, so no battle counts as running and the waiting room
   * isn't opened.
   */
  tournamentInfo: TournamentInfoModel | null;
}

/**
 * Kept outside the hook so that every draw passes the same array.
 */
const CONFIRMATION: readonly ProfileMember[] = ['isNeedConfirmationProfile'];
export const POPUP = UIComponent.COMPONENT_ID_TOURNAMENT_POPUP;

/** What the battle selection popup shows and does: the chosen battle type and duration, the tab, the private
 * battle's search or creation, the popup's buttons, and the handlers of its views. */
export function useTournamentSelection({
  close,
  tournamentCards,
  tournamentInfo,
  tournamentScheduledMode,
  battleCode,
  initialTab,
  initialCardType,
}: TournamentSelectionProps) {
  const { translate } = useShared();
  const managers = useBattleManagers();
  const outer = managers.outerManagers;
  const analytics = outer.analyticsManager;
  const toast = useToast();
  const features = useEnvironmentFeatures();
  const { isDemoContext } = useProfileContext();
  const { isNeedConfirmationProfile } = useProfile(CONFIRMATION);
  const { commonHandlerTournamentJoin, handleLeaveTournamentPopup } = useTournamentActions();
  const { joinLoading, assemblyLoading, leaveLoading, privateJoinLoading } = useTournamentLoadings(
    tournamentInfo?.status,
  );
  const { setReal } = useSetContext({
    onUpdateContextSuccess: ({ contextLabel }) =>
      toast.show(translate('ACCOUNT_TYPE_CHANGED', { context: contextLabel }), EToastType.Success),
  });
  const privateList = usePrivateTournaments({
    initialState: [],
    catchHandler: (error) => outer.localErrorHandler.catchWSErrors(error),
  });
  const { refreshData: refreshList } = privateList;

  const tabs = useMemo(() => selectionTabs(!!features.private_rooms_creation), [features.private_rooms_creation]);
  const tabBar = useRef<SelectionTabBarHandle>(null);
  // Read once, on the first draw; a later change of initialTab doesn't move the popup. Indexes
  // depend on the tabs present: without private room creation, History is at 1 instead of 2.
  const [tabIndex, setTabIndex] = useState(() => tabIndexOf(tabs, initialTab));
  // switchPending stays true until the new tab has been drawn.
  const [switchPending, startSwitch] = useTransition();
  // Stores the card's type and not the card itself, so a fresh tournamentCards array is picked up
  // by the lookup below without touching the choice.
  const [choice, setChoice] = useState(() => {
    const card = initialCard(tournamentCards, { initialCardType, privateMode: !!tournamentScheduledMode });
    return { type: card?.type, duration: openingDuration(card, tournamentInfo) };
  });
  const [rewardsExpanded, setRewardsExpanded] = useState(false);
  const [bannerAnimation, setBannerAnimation] = useState(false);
  const assemblyHandled = useRef(false);
  const privateState = usePrivateBattleState({ initialMode: tournamentScheduledMode, battleCode, refreshList });
  const { mode, setMode, setCreatedTournament } = privateState;
  // The description popup's callbacks outlive this draw: they read the choice as it is when they run.
  const latestChoice = useRef(choice);
  // Catches changes that set only the state, such as chooseDuration. choose writes the ref itself
  // as well and doesn't wait for this effect.
  useEffect(() => {
    latestChoice.current = choice;
  }, [choice]);

  // Falls back to the first card when the chosen type is no longer in the list; choice.type itself
  // keeps the old value.
  const card = tournamentCards.find((candidate) => candidate.type === choice.type) ?? tournamentCards[0];
  const tournament = card?.tournament;
  const name = tournament?.name ?? '';
  const isPrivateCard = !!tournament?.isPrivate;
  const durations = tournament?.durationList ?? [];
  const tabType = tabs[tabIndex]?.type ?? ETournamentTab.New;
  // Assembly counts as running too, so the exit button is already offered before the battle
  // starts.
  const battleRunning =
    tournamentInfo?.status === ETournamentStatus.Started || tournamentInfo?.status === ETournamentStatus.Assembly;
  const joinBusy = assemblyLoading || joinLoading || leaveLoading;

  const click = (element: string) => analytics.sendUiClickElement(element, POPUP);
  const closeByIcon = () => {
    click(UIComponent.COMPONENT_ID_CLOSE_ICON);
    close();
  };

  // A successful join turns into the waiting room, once per popup; the next frame keeps the two overlays apart.
  useEffect(() => {
    // Also runs after the first draw, so a popup opened while a battle is assembling gives way to
    // the waiting room at once.
    if (tournamentInfo?.status !== ETournamentStatus.Assembly || assemblyHandled.current) return;
    assemblyHandled.current = true;
    close();
    requestAnimationFrame(() => outer.localTournamentManager.openTournamentInfoPopup());
  }, [tournamentInfo?.status, close, outer]);

  // Sets type and duration together, so a duration of the previous type is never left beside a new
  // one by accident. An undefined card leaves the choice as it was.
  const choose = (next: TournamentCardModel | undefined, duration: Seconds | undefined) => {
    if (!next) return;
    // The banner moves only when the choice crosses between public and private; going from one
    // public type to another doesn't start it.
    if (!!next.tournament?.isPrivate !== isPrivateCard) setBannerAnimation(true);
    const chosen = { type: next.type, duration };
    // Written before the state so that a description callback running ahead of the next draw
    // already sees the new choice.
    latestChoice.current = chosen;
    setChoice(chosen);
  };

  // For tab changes made by code. The bar is moved at once through its handle and the content
  // follows in the transition; apply runs in the same transition, so mode and tab change in one
  // draw. A type without a tab leads to the first one.
  const switchTab = (type: ETournamentTab, apply?: () => void) => {
    const index = tabIndexOf(tabs, type);
    tabBar.current?.setSelectedTab(index);
    startSwitch(() => {
      setTabIndex(index);
      apply?.();
    });
  };

  // For presses on the bar; unlike switchTab it doesn't set the bar's selection.
  const pressTab = (index: number) => {
    const type = tabs[index]?.type;
    startSwitch(() => {
      setTabIndex(index);
      // A press always starts this tab on the search with no created room, while viewCreated
      // enters the same tab in Create mode.
      if (type === ETournamentTab.Scheduled) {
        setCreatedTournament(undefined);
        setMode(TournamentScheduledSectionMode.Search);
      }
    });
    if (type === ETournamentTab.New) click(UIComponent.COMPONENT_ID_TOURNAMENT_NEW_TAB);
    else if (type === ETournamentTab.Scheduled) click(UIComponent.COMPONENT_ID_TOURNAMENT_SCHEDULED_TAB);
    else click(UIComponent.COMPONENT_ID_TOURNAMENT_HISTORY_TAB);
  };

  const openInMode = (next: TournamentScheduledSectionMode) =>
    switchTab(ETournamentTab.New, () => {
      setMode(next);
      // Keeps the duration chosen so far. Without a private card the mode still changes, but the
      // choice stays.
      choose(firstPrivateCard(tournamentCards), latestChoice.current.duration);
    });

  const joinPublic = (type: string, duration: Seconds | undefined, joinName: string | undefined) =>
    void commonHandlerTournamentJoin({
      type,
      duration,
      name: joinName,
      isPrivate: false,
      showSuccessToast: false,
      handleJoinTournamentOnCloseCallback: close,
    });

  const joinForFree = () => {
    click(UIComponent.COMPONENT_ID_START_BUTTON);
    // Sent before the confirmation check, so it counts presses of the button, not completed joins.
    analytics.sendAnalyticEvent(Events.TOURNAMENT_START_EVENT, { type: name, duration: choice.duration ?? 0 });
    // The confirmation popup of the profile comes first; the popup makes way for it.
    if (isNeedConfirmationProfile) {
      // Closes the same way as the icon, so a close icon click is reported as well.
      closeByIcon();
      return;
    }
    if (card) joinPublic(card.type, choice.duration, tournament?.name);
  };

  const enterPrivate = () => {
    const found = privateState.searchResult;
    // A changed battle ID clears the search result, so there may be nothing left to enter.
    if (!found) return;
    click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_JOIN_BUTTON);
    void commonHandlerTournamentJoin({
      type: found.type ?? card?.type ?? '',
      isPrivate: true,
      id: found.id,
      code: found.code,
      // The popup closes from this callback and not straight after the press, so it stays open
      // until the join handler calls it. Absent fields are sent as null.
      onApplyCallback: () => {
        analytics.sendAnalyticEvent(Events.TOURNAMENT_PRIVATE_JOIN_EVENT, {
          code: found.code ?? null,
          id: found.id ?? null,
          duration: found.duration ?? null,
          start_at: found.startAt ?? null,
          participants_max: found.participantsMax ?? null,
          participants_count: found.participantsCount ?? null,
        });
        close();
      },
    });
  };

  const viewCreated = () => {
    click(UIComponent.COMPONENT_ID_TOURNAMENT_VIEW_CREATED_LOBBIES_BUTTON);
    // The room and the mode are changed inside the transition, together with the tab, so the New
    // tab isn't drawn in between with the new mode.
    switchTab(ETournamentTab.Scheduled, () => {
      setCreatedTournament(undefined);
      setMode(TournamentScheduledSectionMode.Create);
    });
  };

  const buttons = useSelectionPopupButtons(
    selectionButtons({
      switchPending,
      tab: tabType,
      privateCard: isPrivateCard,
      mode,
      battleFound: !!privateState.searchResult,
      battleRunning,
      rewardsExpanded,
      isDemoContext: !!isDemoContext,
    }),
    {
      name,
      joinBusy,
      privateJoinBusy: leaveLoading || privateJoinLoading,
      creating: privateState.creating,
      back: () => {
        setRewardsExpanded(false);
        click(UIComponent.COMPONENT_ID_BACK_BUTTON);
      },
      joinForFree,
      exit: () => {
        // Closing is handed over as a callback, leaving it to the leave handler when the popup
        // goes.
        handleLeaveTournamentPopup(() => outer.localTournamentManager.closeTournamentSelectionPopup());
        click(UIComponent.COMPONENT_ID_LEAVE_BUTTON);
      },
      goToReal: () => {
        // A failed switch has shown its own notice.
        setReal().catch(() => undefined);
        // Reported without waiting for the switch, so it's sent whether or not the switch
        // succeeds.
        click(UIComponent.COMPONENT_ID_SET_REAL_BUTTON);
        analytics.sendAnalyticEvent(Events.TOURNAMENT_GO_TO_REAL_EVENT);
      },
      enterPrivate,
      create: () => void privateState.create(),
      viewCreated,
    },
  );

  const openDescription = () => {
    click(UIComponent.COMPONENT_ID_TOURNAMENT_WHAT_IS_BUTTON);
    // With durations of 300 and 900, a choice of 900 gives 1. No choice, or a value not in the
    // list such as 600, gives -1, which the description shows as 0.
    const durationIndex = choice.duration === undefined ? -1 : durations.indexOf(choice.duration);
    openTournamentDescription({
      tournamentCards,
      selectedCardType: card?.type ?? '',
      selectedDurationIndex: durationIndex,
      onSelectCardType: (type) => {
        const next = tournamentCards.find((candidate) => candidate.type === type);
        // Takes the first duration of the new type, matching the description popup, which goes
        // back to index 0 on a step: 600 and 1200 give 600. A type without durations gets 0.
        choose(next, next?.tournament?.durationList?.[0] ?? seconds(0));
      },
      onStartTournament: () => {
        // Read when the button is pressed, not when the description was opened. Opened on A and
        // stepped to C, it joins C with C's first duration.
        const { type, duration } = latestChoice.current;
        const shown = tournamentCards.find((candidate) => candidate.type === type);
        if (type !== undefined) joinPublic(type, duration, shown?.tournament?.name);
      },
      onCreateTournament: () => setMode(TournamentScheduledSectionMode.Create),
      onSearchTournament: () => setMode(TournamentScheduledSectionMode.Search),
    });
  };

  const chooseDuration = (value: Seconds) => {
    // Builds on the current state so that the type is kept; the ref follows through the effect
    // above.
    setChoice((current) => ({ ...current, duration: value }));
    click(UIComponent.COMPONENT_ID_TOURNAMENT_DURATION_BUTTON);
    analytics.sendAnalyticEvent(Events.TOURNAMENT_SETUP_EVENT, {
      type: name,
      duration: value,
      selector: 'duration',
    });
  };

  const pressCard = (pressed: TournamentCardModel) => {
    // Computed once, so the stored choice and the analytics event carry the same value. It comes
    // from defaultDuration, not simply from the first entry as in the description popup.
    const duration = defaultDuration(pressed) ?? seconds(0);
    choose(pressed, duration);
    click(UIComponent.COMPONENT_ID_TOURNAMENT_TYPE_BUTTON);
    analytics.sendAnalyticEvent(Events.TOURNAMENT_SETUP_EVENT, {
      type: pressed.tournament?.name ?? pressed.type,
      duration,
      selector: 'type',
    });
  };

  const expandRewards = () => {
    setRewardsExpanded(true);
    click(UIComponent.COMPONENT_ID_TOURNAMENT_REWARD_LIST_EXPAND_BUTTON);
  };

  // Exists only while the rewards are expanded; otherwise undefined tells the view that there is
  // nothing to go back to. It does the same as the Back button but reports the icon.
  const back = rewardsExpanded
    ? () => {
        setRewardsExpanded(false);
        click(UIComponent.COMPONENT_ID_BACK_ICON);
      }
    : undefined;

  const togglePrivateMode = () => {
    // Only Create leads to Search. From Search, and also from Created, the toggle leads to Create,
    // and the room just created is dropped either way.
    const leavingCreate = mode === TournamentScheduledSectionMode.Create;
    setCreatedTournament(undefined);
    setMode(leavingCreate ? TournamentScheduledSectionMode.Search : TournamentScheduledSectionMode.Create);
    click(
      leavingCreate
        ? UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SEARCH_TOGGLE_BUTTON
        : UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_CREATE_TOGGLE_BUTTON,
    );
  };

  // Without the room there is nothing left to show in Created mode, so the popup returns to the
  // creation form.
  const deleteCreated = () => {
    setMode(TournamentScheduledSectionMode.Create);
    setCreatedTournament(undefined);
    refreshList();
  };

  // Replaces the room and reloads the list but leaves the mode alone, so the saved room stays on
  // view.
  const saveCreated = (room: TournamentScheduledModel) => {
    setCreatedTournament(room);
    refreshList();
  };

  const deleteScheduled = () => {
    refreshList();
    setCreatedTournament(undefined);
    setMode(TournamentScheduledSectionMode.Create);
  };

  // The list is reloaded first, because closing may take this hook and its list away.
  const joinScheduled = () => {
    refreshList();
    close();
  };

  const goToTradeRoom = () => {
    // Closes first, so that the popup doesn't lie over the screen navigated to.
    close();
    outer.navigationManager.navigateToTraderoom();
  };

  // The current date is read on each draw, so after midnight recentlyCreated changes only once
  // something makes the popup draw again.
  return {
    close,
    closeByIcon,
    tournamentCards,
    card,
    tournament,
    name,
    isPrivateCard,
    durations,
    choice,
    joinBusy,
    tabs,
    tabBar,
    tabIndex,
    tabType,
    switchPending,
    mode,
    privateState,
    privateList,
    privateRoomsCreation: !!features.private_rooms_creation,
    isDemoContext: !!isDemoContext,
    rewardsExpanded,
    bannerAnimation,
    setBannerAnimation,
    recentlyCreated: recentlyCreatedCount(privateList.data, new Date()),
    buttons,
    back,
    pressTab,
    switchTab,
    openInMode,
    openDescription,
    chooseDuration,
    pressCard,
    expandRewards,
    togglePrivateMode,
    deleteCreated,
    saveCreated,
    deleteScheduled,
    joinScheduled,
    goToTradeRoom,
  };
}

/** The popup's state and handlers, as its views read them. */
export type TournamentSelectionState = ReturnType<typeof useTournamentSelection>;
