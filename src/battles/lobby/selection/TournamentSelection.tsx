import { useEffect, useMemo, useRef, useState, useTransition } from 'react';
import { FormProvider } from '../../../ui/forms/formLibrary';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Events } from '../../../core/analytics/events';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import { DATE_TIME_LONG_KEYS } from '../../../core/dates/dateTimeUnitKeys';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { ETournamentStatus } from '../../../domain/battles/ETournamentStatus';
import type { TournamentInfoModel } from '../../../domain/battles/TournamentInfoModel';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Link } from '../../../ui/controls/link/Link';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { SegmentedControl, type SegmentedControlOption } from '../../../ui/controls/segmentedControl/SegmentedControl';
import {
  showcaseBackdropColor,
  SHOWCASE_OVERLAY_CONTAINER,
  SHOWCASE_OVERLAY_CONTENT,
} from '../../../ui/controls/showcase/showcaseOverlay';
import { ActionPopup, type ActionPopupButton } from '../../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { HEADER_HEIGHT_PORTRAIT } from '../../../ui/design/headerHeight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { themeStore } from '../../../ui/design/themeStore';
import { useStyles } from '../../../ui/design/useStyles';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { TOURNAMENT_DESCRIPTION_POPUP } from '../../../ui/overlays/overlayIds';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { ETournamentResultTarget } from '../../state/ETournamentResultTarget';
import { ETournamentTab } from './ETournamentTab';
import type { TournamentCardModel } from '../../records/TournamentCardModel';
import type { TournamentScheduledModel } from '../../records/TournamentScheduledModel';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';
import { TournamentsDemoBadge } from '../TournamentsDemoBadge';
import { useDurationLabel } from '../useDurationLabel';
import { usePrivateTournaments } from '../../state/usePrivateTournaments';
import { useSetContext } from '../../join/useSetContext';
import { useTournamentActions } from '../../join/useTournamentActions';
import { useTournamentLoadings } from '../../state/useTournamentLoadings';
import { BMTournamentsHistoryScreen } from '../BMTournamentsHistoryScreen';
import { BMTournamentsScheduledScreen } from '../BMTournamentsScheduledScreen';
import { RewardsList } from '../rewards/RewardsList';
import { TournamentRewardBonusBanner } from '../TournamentRewardBonusBanner';
import { firstPrivateCard, initialCard, defaultDuration, openingDuration } from './initialSelection';
import { recentlyCreatedCount } from './recentlyCreated';
import { SelectionButton, selectionButtons } from './selectionButtons';
import { SelectionTabBar, type SelectionTabBarHandle } from './SelectionTabBar';
import { selectionTabs, tabIndexOf } from './selectionTabs';
import { TournamentCardsList } from './TournamentCardsList';
import { TournamentDescriptionPopup } from './TournamentDescriptionPopup';
import { TournamentInfiniteDescription } from './TournamentInfiniteDescription';
import { TournamentScheduledSection } from './TournamentScheduledSection';
import { TournamentSection } from './TournamentSection';
import { TournamentTurnover } from './TournamentTurnover';
import { usePrivateBattleState } from './usePrivateBattleState';
import type { TournamentSelectionOptions } from '../../join/tournamentSelectionOptions';

export interface TournamentSelectionProps extends TournamentSelectionOptions {
  close: () => void;
  /** The battle type cards of the current account, in server order; never empty. */
  tournamentCards: TournamentCardModel[];
  tournamentInfo: TournamentInfoModel | null;
}

export const TOURNAMENT_SELECTION_TEST_ID = 'tournament_selection_popup';
export const WHAT_IS_LINK_TEST_ID = 'tournament_selection_what_is';
export const DURATIONS_TEST_ID = 'tournament_selection_durations';
export const PRIVATE_TOGGLE_TEST_ID = 'tournament_selection_private_toggle';
export const SELECTION_BUTTON_TEST_IDS: Readonly<Record<SelectionButton, string>> = {
  [SelectionButton.Back]: 'tournament_selection_back',
  [SelectionButton.JoinForFree]: 'tournament_selection_join',
  [SelectionButton.Exit]: 'tournament_selection_exit',
  [SelectionButton.GoToReal]: 'tournament_selection_go_to_real',
  [SelectionButton.EnterForFree]: 'tournament_selection_enter_private',
  [SelectionButton.Create]: 'tournament_selection_create',
  [SelectionButton.ViewCreated]: 'tournament_selection_view_created',
};

const NO_BREAK_SPACE = '\u00A0';
/** The overlay's own height limit, which the body fills on a tall screen. */
const POPUP_MAX_HEIGHT = 620;
const BANNER_ENTERING_MS = 200;
const CONFIRMATION: readonly ProfileMember[] = ['isNeedConfirmationProfile'];
const POPUP = UIComponent.COMPONENT_ID_TOURNAMENT_POPUP;

interface DurationOption extends SegmentedControlOption<number> {
  endless: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    newTab: { gap: theme.spacing.small, paddingBottom: theme.spacing.small },
    side: { marginHorizontal: theme.spacing.medium },
    title: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxsmall },
    endless: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xxxsmall },
    toggle: { alignSelf: 'flex-start', marginHorizontal: theme.spacing.medium },
    roundedBottom: {
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
    },
    body: { paddingHorizontal: 0 },
    content: { flex: 1 },
    // The newer look's header runs into the tab bar without a rule.
    borderlessHeader: { borderBottomWidth: 0 },
  }),
);

/**
 * The battle selection popup: pick a battle type and a duration and join it, find or create a private battle, see the
 * created and the finished battles. It gives way to the waiting room once the joined battle gathers.
 */
export function TournamentSelection({
  close,
  tournamentCards,
  tournamentInfo,
  tournamentScheduledMode,
  battleCode,
  initialTab,
  initialCardType,
}: TournamentSelectionProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useBattleManagers();
  const outer = managers.outerManagers;
  const analytics = outer.analyticsManager;
  const toast = useToast();
  const { height: windowHeight } = useWindowDimensions();
  const features = useEnvironmentFeatures();
  const newLook = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { isDemoContext } = useProfileContext();
  const { isNeedConfirmationProfile } = useProfile(CONFIRMATION);
  const { getDurationLabel } = useDurationLabel();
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
  const [tabIndex, setTabIndex] = useState(() => tabIndexOf(tabs, initialTab));
  const [switchPending, startSwitch] = useTransition();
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
  useEffect(() => {
    latestChoice.current = choice;
  }, [choice]);

  const card = tournamentCards.find((candidate) => candidate.type === choice.type) ?? tournamentCards[0];
  const tournament = card?.tournament;
  const name = tournament?.name ?? '';
  const isPrivateCard = !!tournament?.isPrivate;
  const durations = tournament?.durationList ?? [];
  const tabType = tabs[tabIndex]?.type ?? ETournamentTab.New;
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
    if (tournamentInfo?.status !== ETournamentStatus.Assembly || assemblyHandled.current) return;
    assemblyHandled.current = true;
    close();
    requestAnimationFrame(() => outer.localTournamentManager.openTournamentInfoPopup());
  }, [tournamentInfo?.status, close, outer]);

  const choose = (next: TournamentCardModel | undefined, duration: number | undefined) => {
    if (!next) return;
    if (!!next.tournament?.isPrivate !== isPrivateCard) setBannerAnimation(true);
    const chosen = { type: next.type, duration };
    latestChoice.current = chosen;
    setChoice(chosen);
  };

  const switchTab = (type: ETournamentTab, apply?: () => void) => {
    const index = tabIndexOf(tabs, type);
    tabBar.current?.setSelectedTab(index);
    startSwitch(() => {
      setTabIndex(index);
      apply?.();
    });
  };

  const pressTab = (index: number) => {
    const type = tabs[index]?.type;
    startSwitch(() => {
      setTabIndex(index);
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
      choose(firstPrivateCard(tournamentCards), latestChoice.current.duration);
    });

  const joinPublic = (type: string, duration: number | undefined, joinName: string | undefined) =>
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
    analytics.sendAnalyticEvent(Events.TOURNAMENT_START_EVENT, { type: name, duration: choice.duration ?? 0 });
    // The confirmation popup of the profile comes first; the popup makes way for it.
    if (isNeedConfirmationProfile) {
      closeByIcon();
      return;
    }
    if (card) joinPublic(card.type, choice.duration, tournament?.name);
  };

  const enterPrivate = () => {
    const found = privateState.searchResult;
    if (!found) return;
    click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_JOIN_BUTTON);
    void commonHandlerTournamentJoin({
      type: found.type ?? card?.type ?? '',
      isPrivate: true,
      id: found.id,
      code: found.code,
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
    switchTab(ETournamentTab.Scheduled, () => {
      setCreatedTournament(undefined);
      setMode(TournamentScheduledSectionMode.Create);
    });
  };

  const buttonOf: Record<SelectionButton, () => ActionPopupButton> = {
    [SelectionButton.Back]: () => ({
      label: translate('BACK'),
      themeColor: EButtonThemeColor.Secondary,
      autoClose: false,
      onPress: () => {
        setRewardsExpanded(false);
        click(UIComponent.COMPONENT_ID_BACK_BUTTON);
      },
    }),
    [SelectionButton.JoinForFree]: () => ({
      label: translate('TOURNAMENTS.COMMON.JOIN_FOR_FREE'),
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      loading: joinBusy,
      disabled: joinBusy,
      onPress: joinForFree,
    }),
    [SelectionButton.Exit]: () => ({
      label: translate('TOURNAMENTS.COMMON.EXIT_BTN'),
      themeColor: EButtonThemeColor.Secondary,
      onPress: () => {
        handleLeaveTournamentPopup(() => outer.localTournamentManager.closeTournamentSelectionPopup());
        click(UIComponent.COMPONENT_ID_LEAVE_BUTTON);
      },
    }),
    [SelectionButton.GoToReal]: () => ({
      label: translate('TOURNAMENTS.COMMON.GO_TO_REAL_BTN'),
      themeColor: EButtonThemeColor.Secondary,
      disabled: joinBusy,
      onPress: () => {
        // A failed switch has shown its own notice.
        setReal().catch(() => undefined);
        click(UIComponent.COMPONENT_ID_SET_REAL_BUTTON);
        analytics.sendAnalyticEvent(Events.TOURNAMENT_GO_TO_REAL_EVENT);
      },
    }),
    [SelectionButton.EnterForFree]: () => ({
      label: translate('TOURNAMENTS.COMMON.ENTER_FOR_FREE'),
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      loading: leaveLoading || privateJoinLoading,
      disabled: leaveLoading || privateJoinLoading,
      onPress: enterPrivate,
    }),
    [SelectionButton.Create]: () => ({
      label: `${translate('TOURNAMENTS.COMMON.CREATE')} ${name}`,
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      loading: privateState.creating,
      disabled: privateState.creating,
      onPress: () => void privateState.create(),
    }),
    [SelectionButton.ViewCreated]: () => ({
      label: translate('TOURNAMENTS.COMMON.VIEW_CREATED_BATTLES'),
      themeColor: EButtonThemeColor.Primary,
      autoClose: false,
      onPress: viewCreated,
    }),
  };
  const buttons = selectionButtons({
    switchPending,
    tab: tabType,
    privateCard: isPrivateCard,
    mode,
    battleFound: !!privateState.searchResult,
    battleRunning,
    rewardsExpanded,
    isDemoContext: !!isDemoContext,
  }).map((kind) => ({ ...buttonOf[kind](), testID: SELECTION_BUTTON_TEST_IDS[kind] }));

  const openDescription = () => {
    click(UIComponent.COMPONENT_ID_TOURNAMENT_WHAT_IS_BUTTON);
    const closeDescription = () => overlayManager.removeByUniqueId({ uniqueIds: [TOURNAMENT_DESCRIPTION_POPUP] });
    const durationIndex = choice.duration === undefined ? -1 : durations.indexOf(choice.duration);
    overlayManager.add({
      uniqueId: TOURNAMENT_DESCRIPTION_POPUP,
      priority: true,
      backgroundColor: showcaseBackdropColor(themeStore.state.theme),
      overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
      overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
      renderOverlay: ({ remove }) => (
        <TournamentDescriptionPopup
          close={remove}
          tournamentCards={tournamentCards}
          selectedCardType={card?.type ?? ''}
          selectedDurationIndex={durationIndex}
          onSelectCardType={(type) => {
            const next = tournamentCards.find((candidate) => candidate.type === type);
            choose(next, next?.tournament?.durationList?.[0] ?? 0);
          }}
          onStartTournament={() => {
            const { type, duration } = latestChoice.current;
            const shown = tournamentCards.find((candidate) => candidate.type === type);
            if (type !== undefined) joinPublic(type, duration, shown?.tournament?.name);
            closeDescription();
          }}
          onCreateTournament={() => {
            setMode(TournamentScheduledSectionMode.Create);
            closeDescription();
          }}
          onSearchTournament={() => {
            setMode(TournamentScheduledSectionMode.Search);
            closeDescription();
          }}
        />
      ),
    });
  };

  const durationOptions: DurationOption[] = durations.map((value) => ({
    value,
    label: getDurationLabel(value).replace(' ', NO_BREAK_SPACE),
    endless: !!tournament?.isInfinite && durations.length === 1,
  }));
  const chosenOption =
    durationOptions.length > 1 ? durationOptions.find((option) => option.value === choice.duration) : undefined;

  const renderDurations = () => (
    <TournamentSection
      title={translate('TOURNAMENTS.COMMON.DURATION')}
      description={
        tournament?.isInfinite && durations.length === 1 ? (
          <TournamentInfiniteDescription duration={getDurationLabel(durations[0], DATE_TIME_LONG_KEYS)} />
        ) : undefined
      }
    >
      <SegmentedControl
        testID={DURATIONS_TEST_ID}
        options={durationOptions}
        value={chosenOption}
        disabled={durationOptions.length <= 1 || joinBusy}
        containerStyles={styles.side}
        formatValue={(option) =>
          option.endless ? (
            <View style={styles.endless}>
              <BMSvgIcon name={BMSvgIconName.Infinity} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
              <BMText
                size={BMTextSize.Small12}
                lineHeight={BMTextLineHeight.Medium16}
                color={BMTextColors.OnSecondary30}
              >
                {translate('TOURNAMENTS.COMMON.ENDLESS')}
              </BMText>
            </View>
          ) : (
            option.label
          )
        }
        onChange={(option) => {
          setChoice((current) => ({ ...current, duration: option.value }));
          click(UIComponent.COMPONENT_ID_TOURNAMENT_DURATION_BUTTON);
          analytics.sendAnalyticEvent(Events.TOURNAMENT_SETUP_EVENT, {
            type: name,
            duration: option.value,
            selector: 'duration',
          });
        }}
      />
    </TournamentSection>
  );

  const renderPrivate = () => {
    const { searchResult, createdTournament } = privateState;
    const leavingCreate = mode === TournamentScheduledSectionMode.Create;
    return (
      <>
        {features.private_rooms_creation ? (
          <Button
            testID={PRIVATE_TOGGLE_TEST_ID}
            size={EButtonSize.Small}
            themeColor={EButtonThemeColor.Primary}
            selfWidth
            containerStyle={styles.toggle}
            text={`${translate(leavingCreate ? 'SEARCH' : 'TOURNAMENTS.COMMON.CREATE')} ${name}`}
            onPress={() => {
              setCreatedTournament(undefined);
              setMode(leavingCreate ? TournamentScheduledSectionMode.Search : TournamentScheduledSectionMode.Create);
              click(
                leavingCreate
                  ? UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SEARCH_TOGGLE_BUTTON
                  : UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_CREATE_TOGGLE_BUTTON,
              );
            }}
          />
        ) : null}
        <FormProvider {...privateState.form}>
          <TournamentScheduledSection
            mode={mode}
            searchString={privateState.searchString}
            onChangeSearchString={privateState.setSearchString}
            searchError={privateState.searchError}
            serching={privateState.searching}
            tournament={searchResult}
            createdTournament={createdTournament}
            fields={privateState.fields}
            name={name}
            creatorPrizePercent={privateState.creatorPrizePercent}
            creatorPrizeMessage={privateState.creatorPrizeMessage}
            onDeleteCreatedTournament={() => {
              setMode(TournamentScheduledSectionMode.Create);
              setCreatedTournament(undefined);
              refreshList();
            }}
            onSaveCreatedTournament={(room: TournamentScheduledModel) => {
              setCreatedTournament(room);
              refreshList();
            }}
          />
        </FormProvider>
      </>
    );
  };

  const renderNewTab = () => (
    <ScrollView contentContainerStyle={styles.newTab}>
      {!isPrivateCard ? (
        <Animated.View
          entering={
            bannerAnimation
              ? FadeInUp.duration(BANNER_ENTERING_MS).withCallback((finished) => {
                  'worklet';
                  if (finished) scheduleOnRN(setBannerAnimation, false);
                })
              : undefined
          }
        >
          <TournamentRewardBonusBanner />
        </Animated.View>
      ) : null}
      <TournamentCardsList
        tournamentCards={tournamentCards}
        selectedTournamentCardType={card?.type}
        disabled={joinBusy}
        onPress={(pressed) => {
          const duration = defaultDuration(pressed) ?? 0;
          choose(pressed, duration);
          click(UIComponent.COMPONENT_ID_TOURNAMENT_TYPE_BUTTON);
          analytics.sendAnalyticEvent(Events.TOURNAMENT_SETUP_EVENT, {
            type: pressed.tournament?.name ?? pressed.type,
            duration,
            selector: 'type',
          });
        }}
      />
      <Link
        testID={WHAT_IS_LINK_TEST_ID}
        label={translate('TOURNAMENTS.COMMON.WHAT_IS_TOURNAMENT_TYPE', { type: name })}
        onPress={openDescription}
        containerStyle={styles.side}
      />
      {isPrivateCard ? renderPrivate() : null}
      {!isPrivateCard ? renderDurations() : null}
      {!isPrivateCard && card ? (
        <TournamentSection
          title={translate('TOURNAMENTS.SELECTION_POPUP.SECTION_REWARDS')}
          description={<TournamentTurnover close={close} amount={tournament?.rewardsList?.[0]?.amount} />}
        >
          <View style={styles.side}>
            <RewardsList
              tournamentCard={card}
              isListExpanded={false}
              onListExpand={() => {
                setRewardsExpanded(true);
                click(UIComponent.COMPONENT_ID_TOURNAMENT_REWARD_LIST_EXPAND_BUTTON);
              }}
            />
          </View>
        </TournamentSection>
      ) : null}
    </ScrollView>
  );

  const renderTab = () => {
    if (tabType === ETournamentTab.Scheduled)
      return (
        <BMTournamentsScheduledScreen
          isPopup
          sourceComponent={POPUP}
          tournaments={privateList.data}
          isLoading={privateList.loading}
          onDelete={() => {
            refreshList();
            setCreatedTournament(undefined);
            setMode(TournamentScheduledSectionMode.Create);
          }}
          onJoin={() => {
            refreshList();
            close();
          }}
          onNavigateToTradeRoom={() => {
            close();
            outer.navigationManager.navigateToTraderoom();
          }}
          onOpenSearchBattleId={openInMode}
        />
      );
    if (tabType === ETournamentTab.History)
      return (
        <BMTournamentsHistoryScreen
          target={ETournamentResultTarget.SelectionPopup}
          onHandleTournamentStart={close}
          onEmptyListButtonPress={() => switchTab(ETournamentTab.New)}
        />
      );
    return renderNewTab();
  };

  const tallScreen = windowHeight >= POPUP_MAX_HEIGHT + 2 * theme.spacing.xlarge;
  const emptySearch = isPrivateCard && mode === TournamentScheduledSectionMode.Search && !privateState.searchResult;
  const fullHeight = POPUP_MAX_HEIGHT - HEADER_HEIGHT_PORTRAIT;
  const minHeight = !tallScreen
    ? windowHeight - HEADER_HEIGHT_PORTRAIT - theme.buttonSize.medium - 2 * theme.spacing.xlarge
    : tabType !== ETournamentTab.New || emptySearch
      ? fullHeight
      : fullHeight - theme.buttonSize.medium;

  const badge = recentlyCreatedCount(privateList.data, new Date());
  const title = rewardsExpanded ? (
    translate('TOURNAMENTS.SELECTION_POPUP.SECTION_REWARDS')
  ) : (
    <View style={styles.title}>
      <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} color={BMTextColors.OnSecondary30}>
        {translate('TOURNAMENTS.INFO_POPUP.TITLE')}
      </BMText>
      {isDemoContext ? <TournamentsDemoBadge /> : null}
    </View>
  );

  return (
    <ActionPopup
      containerTestID={`${TOURNAMENT_SELECTION_TEST_ID}_${tabType}`}
      title={title}
      headerStyle={newLook ? styles.borderlessHeader : undefined}
      close={closeByIcon}
      displayCloseIcon
      back={
        rewardsExpanded
          ? () => {
              setRewardsExpanded(false);
              click(UIComponent.COMPONENT_ID_BACK_ICON);
            }
          : undefined
      }
      bodyStyle={[styles.body, { minHeight }, emptySearch && tabType === ETournamentTab.New && styles.roundedBottom]}
      buttons={buttons}
    >
      {rewardsExpanded && card ? (
        <RewardsList tournamentCard={card} isListExpanded onListExpand={() => undefined} />
      ) : (
        <>
          <SelectionTabBar
            ref={tabBar}
            tabs={tabs}
            initialTabIndex={tabIndex}
            newLook={newLook}
            badges={{ [ETournamentTab.Scheduled]: badge }}
            onTabChange={pressTab}
          />
          <LoadingLayout loading={switchPending} style={styles.content}>
            {renderTab()}
          </LoadingLayout>
        </>
      )}
    </ActionPopup>
  );
}
