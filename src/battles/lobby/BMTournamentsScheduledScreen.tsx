/*
 * Lists the private rooms handed in by the caller under their start days, with a create button
 * above them. When there are none, it offers create and find if the account in use has a usable
 * private card, and otherwise a switch to the other account. Rooms and callbacks come from props,
 * while cards, account and features come from hooks. The screen also watches the shared starts-in
 * countdown and resets it once its room is missing from a loaded list.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { Events } from '../../core/analytics/events';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMBorderedFlatList } from '../../ui/controls/list/BMBorderedFlatList';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { Button } from '../../ui/design/Button';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import type { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import { TournamentScheduledSectionMode } from './TournamentScheduledSectionMode';
import { useTournamentStartsInStore } from '../state/tournamentStores';
import { useSetContext } from '../join/useSetContext';
import { useTournamentActions } from '../join/useTournamentActions';
import { useTournamentInfo } from '../state/useTournamentInfo';
import { useTournaments } from '../state/useTournaments';
import { isUsablePrivateCard } from './privateCards';
import { TournamentScheduledItem } from './TournamentScheduledItem';
import {
  SCHEDULED_CREATE_TEST_ID,
  SCHEDULED_EMPTY_TEST_ID,
  SCHEDULED_FIND_TEST_ID,
  SCHEDULED_LIST_TEST_ID,
  SCHEDULED_SWITCH_TEST_ID,
} from './lobbyTestIds';

export interface BMTournamentsScheduledScreenProps {
  tournaments: TournamentScheduledModel[];
  /** The rooms are being fetched for the first time. */
  isLoading?: boolean;
  /** Opens the creation form or the search by battle ID. */
  onOpenSearchBattleId?: (mode: TournamentScheduledSectionMode) => void;
  /**
   * This callback and the next two are handed unchanged to each day's item; the screen itself does
   * not call them.
   */
  onDelete?: () => void;
  onJoin?: () => void;
  onNavigateToTradeRoom?: () => void;
  /** The screen id reported with the clicks of the list and its cards. */
  sourceComponent?: string;
  /**
   * The three style props come last in their style arrays, so they win over the screen's own
   * values.
   */
  headerContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the selection popup. */
  isPopup?: boolean;
}

const EMPTY_BUTTONS_MAX_WIDTH = 400;

/**
 * The two header styles differ only in their top padding, which the tabbed layout takes from
 * another step of the spacing scale.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    layout: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    header: { paddingVertical: theme.spacing.medium, paddingHorizontal: theme.spacing.xlarge },
    headerTopTabs: {
      paddingTop: theme.spacing.xxxsmall,
      paddingBottom: theme.spacing.medium,
      paddingHorizontal: theme.spacing.xlarge,
    },
    content: { paddingHorizontal: theme.spacing.xlarge },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.xlarge },
    emptyButtons: { width: '100%', maxWidth: EMPTY_BUTTONS_MAX_WIDTH, gap: theme.spacing.xxxsmall },
  }),
);

/** The private rooms the user hosts or joined, by start day, with the ways to create or find one. */
export function BMTournamentsScheduledScreen({
  tournaments,
  isLoading = false,
  onOpenSearchBattleId,
  onDelete,
  onJoin,
  onNavigateToTradeRoom,
  sourceComponent = '',
  headerContainerStyle,
  contentContainerStyle,
  loadingContainerStyle,
  isPopup = false,
}: BMTournamentsScheduledScreenProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useBattleManagers();
  // A feature missing from the environment counts as switched off.
  const canCreate = !!useEnvironmentFeatures().private_rooms_creation;
  const { tournamentCardsReal, tournamentCardsDemo, allTournamentCards } = useTournaments();
  const { isDemoContext } = useProfileContext();
  const { setReal, setDemo } = useSetContext();
  const { handleTournamentChangeContextPopup } = useTournamentActions();
  const startsInCode = useTournamentStartsInStore((state) => state.code);
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  // Grouping reads the joined battle; reading it here redraws the list when that battle changes.
  useTournamentInfo();
  const analytics = managers.outerManagers.analyticsManager;
  // Runs on each render without a memo. One keyed on the rooms alone would keep stale groups after
  // the joined battle changes.
  const groups = managers.tournamentsScheduled.groupTournamentScheduledByDays(tournaments);

  // Resets the countdown when its room has gone. It waits for loading to end, because a list not
  // yet fetched looks just like one without the room: with K1 armed and an empty list, nothing
  // happens while loading, and the reset comes once loading is over. Without an armed code there
  // is nothing to check.
  useEffect(() => {
    if (!startsInCode || isLoading) return;
    if (!tournaments.some((room) => room.code === startsInCode)) useTournamentStartsInStore.getState().resetState();
  }, [tournaments, isLoading, startsInCode]);

  // Only cards of the account in use count here; any context that is not the demo reads the real
  // list.
  const contextCards = isDemoContext ? tournamentCardsDemo : tournamentCardsReal;
  const hasContextPrivateCard = contextCards.some(isUsablePrivateCard);

  const create = () => {
    // A private card of the account in use goes straight to the form; only without one is the switch offered.
    if (!hasContextPrivateCard) {
      // The account in use has no usable private card at this point, so a match comes from outside
      // its list.
      const other = allTournamentCards.find(isUsablePrivateCard);
      // A falsy answer from the change-of-account step stops here, so the form stays closed and no
      // click is reported. When no account has a private card, this step is skipped and the form
      // opens.
      if (other && !handleTournamentChangeContextPopup(other)) return;
    }
    // The form is requested before the click is reported. Without a handler nothing opens, but the
    // click is still sent.
    onOpenSearchBattleId?.(TournamentScheduledSectionMode.Create);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_CREATE_BUTTON, sourceComponent);
  };
  // Searching asks for no account change, unlike creating.
  const find = () => {
    onOpenSearchBattleId?.(TournamentScheduledSectionMode.Search);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SEARCH_BUTTON, sourceComponent);
  };
  const switchContext = () => {
    // The promise is not awaited and its rejection is swallowed, so a failed switch raises no
    // unhandled rejection and shows no message from here.
    void (isDemoContext ? setReal() : setDemo()).catch(() => undefined);
    analytics.sendAnalyticEvent(Events.TOURNAMENT_GO_TO_REAL_EVENT);
  };

  // One element serves two places that are never drawn together: the header over the rooms and the
  // empty state. The empty state draws it only when the account in use has a private card, so the
  // account change inside the create handler can be reached only from the header.
  const createButton = canCreate ? (
    <Button
      testID={SCHEDULED_CREATE_TEST_ID}
      size={EButtonSize.Small}
      themeColor={EButtonThemeColor.Primary}
      text={translate('TOURNAMENTS.COMMON.CREATE_BATTLE')}
      onPress={create}
    />
  ) : null;

  // Find takes the primary colour when creation is off, so the pair has one primary button either
  // way. The switch label names the account the user would move to: in the demo it offers the real
  // one.
  const renderEmpty = () => (
    <View style={styles.empty} testID={SCHEDULED_EMPTY_TEST_ID}>
      <BMAbstractView
        type={EBMAbstractViewType.Info}
        iconColor={theme.colors.OnSecondary80}
        title={translate('EMPTY_LIST')}
        description={translate('TOURNAMENTS.COMMON.ENTER_OR_CREATE_TIP')}
      />
      <View style={styles.emptyButtons}>
        {hasContextPrivateCard ? (
          <>
            {createButton}
            <Button
              testID={SCHEDULED_FIND_TEST_ID}
              themeColor={canCreate ? EButtonThemeColor.Secondary : EButtonThemeColor.Primary}
              text={translate('TOURNAMENTS.COMMON.FIND_BATTLE')}
              onPress={find}
            />
          </>
        ) : (
          <Button
            testID={SCHEDULED_SWITCH_TEST_ID}
            themeColor={EButtonThemeColor.Primary}
            text={translate(isDemoContext ? 'TOURNAMENTS.COMMON.GO_TO_REAL_BTN' : 'TOURNAMENTS.COMMON.GO_TO_DEMO_BTN')}
            onPress={switchContext}
          />
        )}
      </View>
    </View>
  );

  // Rooms already present stay drawn while loading. An empty list draws nothing during loading and
  // the empty state afterwards. The header is left out when creation is off, so it leaves no blank
  // strip, and its tabbed padding is not used in the popup.
  return (
    <LoadingLayout loading={isLoading} style={[styles.layout, loadingContainerStyle]}>
      {groups.length > 0 ? (
        <>
          {createButton ? (
            <View style={[topTabs && !isPopup ? styles.headerTopTabs : styles.header, headerContainerStyle]}>
              {createButton}
            </View>
          ) : null}
          <BMBorderedFlatList
            testID={SCHEDULED_LIST_TEST_ID}
            data={groups}
            keyExtractor={(group) => group.ts}
            contentContainerStyle={[styles.content, contentContainerStyle]}
            renderItem={({ item }) => (
              <TournamentScheduledItem
                ts={item.ts}
                data={item.data}
                onDelete={onDelete}
                onJoin={onJoin}
                onNavigateToTradeRoom={onNavigateToTradeRoom}
                sourceComponent={sourceComponent}
              />
            )}
          />
        </>
      ) : isLoading ? null : (
        renderEmpty()
      )}
    </LoadingLayout>
  );
}
