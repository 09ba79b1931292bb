/*
 * Renders one tournament result as an action popup and handles the ways out of it: continue, join
 * again, share, rewards or history. On each render the result, the target, local state and several
 * hooks go into resultPopupConditions, and the flags it returns choose the blocks, texts and
 * buttons. A press on a round swaps the selection and collapses the overview, and going back
 * restores both. Reward details load in an effect after mount, so the box area first shows a
 * spinner. The buttons never close the popup by themselves, so the handlers call close where it
 * belongs in their sequence.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { logger } from '../../core/logging/logger';
import { SCREENS } from '../../core/routes/SCREENS';
import { useStore } from '../../core/stores/useStore';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useLoyaltyInfo } from '../../domain/account/useLoyalty';
import { useProfileContext } from '../../domain/account/useProfileContext';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { TemplateView } from '../../ui/controls/brandName/TemplateView';
import { BMCheckBox } from '../../ui/controls/checkBox/BMCheckBox';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { ActionPopup, type ActionPopupButton } from '../../ui/design/ActionPopup';
import { BMActivityIndicator } from '../../ui/design/BMActivityIndicator';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import { ETournamentTab } from '../lobby/selection/ETournamentTab';
import { InfoItem } from '../join/InfoItem';
import { PositionInTournament } from '../lobby/PositionInTournament';
import { TournamentRewardBonusBanner } from '../lobby/TournamentRewardBonusBanner';
import { TournamentRewardBonusBannerMode } from '../lobby/TournamentRewardBonusBannerMode';
import type { TournamentResult, TournamentResultRound } from '../records/TournamentResult';
import type { TournamentRewardDetailsModel } from '../records/TournamentRewardDetailsModel';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';
import { TournamentsDemoBadge } from '../lobby/TournamentsDemoBadge';
import { useTournamentActions } from '../join/useTournamentActions';
import { useTournamentLoadings } from '../state/useTournamentLoadings';
import { useTournaments } from '../state/useTournaments';
import { AnimatedTournamentResult } from './AnimatedTournamentResult';
import { AnimatedTournamentResultTitle } from './AnimatedTournamentResultTitle';
import { ExpandableContainer } from './ExpandableContainer';
import { ExpandableWrapper } from './ExpandableWrapper';
import { openWonBoxPopup } from './openWonBoxPopup';
import { initialJoinNext, resultPopupConditions, selectionOf, type ResultSelection } from './resultPopupConditions';
import { isPointsCurrency, prizeText } from './resultRewards';
import { RewardsBlock } from './RewardsBlock';
import { TournamentLeaderboardResult } from './TournamentLeaderboardResult';
import { TournamentResultRoundList } from './TournamentResultRoundList';
import { TournamentRoundTimer } from './TournamentRoundTimer';
import { useTournamentResultMetaData } from './useTournamentResultMetaData';

export interface TournamentResultPopupProps {
  /**
   * Seeds the selection, the checkbox and the title state once at mount, so showing a different
   * result needs a fresh mount of the popup.
   */
  tournamentResult: TournamentResult;
  /**
   * Must tolerate a repeated call: the public join path calls it and then also hands it to
   * handleJoinTournament.
   */
  close: () => void;
  /** Called when the user starts a new battle from the popup. */
  onStart?: () => void;
  /**
   * Steers side effects as well as layout. Common, the default, is the one value that requests
   * reward details and lets openHistory navigate; SelectionPopup makes goToRewards close the
   * selection popup before it navigates.
   */
  target?: ETournamentResultTarget;
}

export const TOURNAMENT_RESULT_TEST_ID = 'tournament_result_popup';
export const RESULT_STATUS_TEST_ID = 'tournament_result_status';
/**
 * Marks the first summary cell in both variants, so for a multi-round result the element found
 * holds the number of rounds and not a position.
 */
export const RESULT_POSITION_TEST_ID = 'tournament_result_position';
export const RESULT_PRIZE_TEST_ID = 'tournament_result_prize';
export const RESULT_BOX_TEST_ID = 'tournament_result_box';
export const RESULT_PRIVATE_WAIT_TEST_ID = 'tournament_result_private_wait';
export const RESULT_POINTS_LINK_TEST_ID = 'tournament_result_points_link';
export const RESULT_CHECKBOX_TEST_ID = 'tournament_result_join_next';
/**
 * Shared by the Continue and the Join button, of which exactly one is rendered; tell them apart by
 * their label.
 */
export const RESULT_MAIN_BUTTON_TEST_ID = 'tournament_result_main_button';
export const RESULT_SHARE_BUTTON_TEST_ID = 'tournament_result_share';
export const RESULT_BACK_BUTTON_TEST_ID = 'tournament_result_back';

const EMPTY_DETAILS_LABEL = '';
/**
 * Fixed height for the waiting image, which fills the width and is fitted inside this box with the
 * contain mode.
 */
const PARTICIPANTS_MOCK_HEIGHT = 120;
/**
 * The leading space is part of the separator that pointsLinkParts splits on. Dropping it would
 * leave a stray space in the split result.
 */
const POINTS_TEXT = ' BM Points';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: { position: 'relative' },
    body: { flexShrink: 1 },
    bodyContent: { gap: theme.spacing.xxxsmall },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xxxsmall },
    summary: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: theme.spacing.xxxsmall },
    cell: { flex: 1 },
    separator: { width: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
    rowValue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxxsmall },
    lower: { gap: theme.spacing.xxxsmall },
    wait: { alignItems: 'center', gap: theme.spacing.xxxsmall, paddingVertical: theme.spacing.xxxsmall },
    waitImage: { width: '100%', height: PARTICIPANTS_MOCK_HEIGHT },
    pointsLink: { alignItems: 'center', paddingVertical: theme.spacing.xxxsmall },
    checkBox: { paddingVertical: theme.spacing.xxxsmall, alignSelf: 'center' },
    spacer: { height: theme.spacing.xlarge },
    demoTitle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
  }),
);

/** How a battle ended for the user, with the way into the next battle of its kind. */
export function TournamentResultPopup({
  tournamentResult: result,
  close,
  onStart,
  target = ETournamentResultTarget.Common,
}: TournamentResultPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isNativeRtl } = useShared();
  const managers = useBattleManagers();
  const outer = managers.outerManagers;
  const analytics = outer.analyticsManager;
  // Undefined or null when no tournament is stored; it is reduced to two fields, or null, before
  // it reaches resultPopupConditions.
  const joined = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  const { handleJoinTournament, joinPrivateTournament } = useTournamentActions();
  const { privateJoinLoading } = useTournamentLoadings(undefined);
  const { tournamentCards } = useTournaments();
  const { loyaltyInfo } = useLoyaltyInfo();
  const { isDemoContext } = useProfileContext();

  // False shows the overview of the whole result, true the view of a single round. It changes
  // together with selection in pressRound and back, and the two must stay in step.
  const [roundView, setRoundView] = useState(false);
  // The tournament that the host leaderboard is asked for: the whole result at first, then the
  // pressed round. The initialiser runs at mount only.
  const [selection, setSelection] = useState<ResultSelection>(() => selectionOf(result));
  // Checkbox state. Its start value depends on the result and the target, and it is not reset when
  // the user enters or leaves a round.
  const [joinNext, setJoinNext] = useState(() => initialJoinNext(result, target));
  // A host's title is visible from the start. For other users it appears when the head animation
  // reports its end.
  const [titleShown, setTitleShown] = useState(!!result.isHost);
  // Lives in the popup and not in the animated head, so it survives the head being unmounted when
  // is.showHead turns false, and a head mounted again gets disableAnimation.
  const [headPlayed, setHeadPlayed] = useState(false);
  // Undefined has several meanings: not requested, still loading, or failed. Once loading is over,
  // the box block and pressBox treat undefined as an already claimed box.
  const [details, setDetails] = useState<TournamentRewardDetailsModel | undefined>(undefined);

  // Single source for the visibility rules below. It is recomputed on every render, so a change of
  // the checkbox, the round view or the joined tournament takes effect at once without extra
  // state.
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
  // Title and images for the head. The reward type is passed only for a box result; otherwise the
  // position and the amount are all the hook gets.
  const meta = useTournamentResultMetaData(
    result.position,
    result.rewardAmount,
    is.box ? EInventoryItemType.MysteryBox : undefined,
  );
  // Reports a click with this popup as the parent component, so callers name only the element.
  const click = (id: string) => analytics.sendUiClickElement(id, UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_POPUP);

  // Details are requested only for a box result with an id that was opened with the Common target.
  // In the other cases the box block renders at once, without details.
  const asksDetails = target === ETournamentResultTarget.Common && is.box && result.id !== undefined;
  // Kept apart from details because a failed request leaves details undefined, and the spinner
  // still has to end.
  const [detailsSettled, setDetailsSettled] = useState(false);
  // Derived instead of stored, so it is already true on the first render, before the effect has
  // run, and the claimed state does not flash up while the request is pending.
  const detailsLoading = asksDetails && !detailsSettled;
  useEffect(() => {
    // The id test repeats a condition inside asksDetails; it is here to narrow result.id to a
    // defined value for the request.
    if (!asksDetails || result.id === undefined) return undefined;
    // Belongs to one run of the effect. The cleanup clears it, so a reply that arrives after
    // unmounting or after a dependency change no longer touches the state.
    let current = true;
    managers.tournaments
      .getTournamentRewardDetails({ tournament_id: result.id })
      .then((reply) => {
        if (current) setDetails(reply);
      })
      .catch((error: unknown) => logger.warn('Error while fetching reward details', error))
      .finally(() => {
        // Runs after the catch, so it is reached for a reply and for a logged failure alike, and
        // the spinner ends in both cases.
        if (current) setDetailsSettled(true);
      });
    return () => {
      current = false;
    };
  }, [asksDetails, result.id, managers]);

  // Leaves the popup for the place that explains the reward: the inventory list for a box, the
  // loyalty screen otherwise. The popup closes first so that it does not stay above what opens
  // next. The faq argument matters only on the loyalty route: the text link passes true, while the
  // prize cell and the bonus banner pass false.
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
    // The selection popup lies under this one when the result was opened from it, so it has to go
    // as well before the loyalty screen is shown.
    if (target === ETournamentResultTarget.SelectionPopup) outer.localTournamentManager.closeTournamentSelectionPopup();
    outer.navigationManager.navigate(SCREENS.LoyaltyInfo, { showBMPointsFaqPopup: faq }, { pop: true });
  };

  // Has two outcomes. Without details it opens the inventory list and leaves this popup open; with
  // details it closes the popup and then opens the won box popup with them. Because details also
  // stay undefined after a failed request, that case leads to the inventory list too.
  const pressBox = () => {
    click(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_REWARD_BLOCK);
    if (!details) {
      outer.inventory.openInventoryListPopup();
      return;
    }
    close();
    openWonBoxPopup(details, target, { inventory: managers.inventory, analytics });
  };

  // Closes the popup for every target, but goes on to the history only for Common. On the trade
  // room route the history opens as a tab of the selection popup, so the user stays on that
  // screen; on other routes the app navigates to the nested history screen.
  const openHistory = () => {
    close();
    if (target !== ETournamentResultTarget.Common) return;
    if (outer.navigationManager.getCurrentRoute()?.name === SCREENS.Traderoom) {
      outer.localTournamentManager.openTournamentSelectionPopup({ initialTab: ETournamentTab.History });
      return;
    }
    outer.navigationManager.navigateInMain(
      SCREENS.TournamentsStack,
      { screen: SCREENS.TournamentsTab, params: { screen: SCREENS.TournamentsHistory } },
      { pop: true },
    );
  };

  // Reached only from rows of private rounds that the user hosted, since RoundRow disables its
  // press for the rest. Both state changes are batched into one render, so the round view does not
  // appear with the old selection.
  const pressRound = (round: TournamentResultRound) => {
    setSelection(selectionOf(round));
    setRoundView(true);
    click(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_ROUND_LIST_ITEM);
  };

  // Undoes pressRound by restoring the whole result as the selection. The checkbox and the
  // animation flags keep their values.
  const back = () => {
    setRoundView(false);
    setSelection(selectionOf(result));
  };

  // Handles both labels of the main button. Continue only closes the popup. A private result waits
  // for the join, then calls onStart and closes, so the popup stays visible during the request. A
  // public result calls onStart and closes first, and the join runs on in the background.
  const pressMain = async () => {
    click(UIComponent.COMPONENT_ID_CONTINUE_BUTTON);
    // Sent before the paths split, so a plain Continue is recorded as well; startNewTournament
    // carries the state of the checkbox.
    analytics.sendAnalyticEvent(Events.TOURNAMENT_RESULT_CONTINUE_EVENT, { startNewTournament: joinNext, target });
    if (is.continueOnly) {
      close();
      return;
    }
    if (is.isPrivate) {
      await joinPrivateTournament(result.privateRoomId);
      // Reported after the await, so it counts completed private joins and not mere presses.
      click(UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_JOIN_BUTTON);
      onStart?.();
      close();
      return;
    }
    onStart?.();
    close();
    // A result without a type has nothing to join, so the popup just closes. Otherwise the join is
    // not awaited, and its rejection is swallowed here because the popup that could show it has
    // already been closed.
    if (result.type !== undefined)
      void handleJoinTournament(result.type, result.duration, close, true).catch(() => undefined);
  };

  // Built anew on each render in display order: Back in the round view, Share if allowed, and last
  // the main button, which is always present. Each has autoClose set to false, because Back and
  // Share must leave the popup open and the main button closes it at a point that depends on the
  // path.
  const buttons: ActionPopupButton[] = [];
  if (roundView)
    buttons.push({
      label: translate('BACK'),
      themeColor: EButtonThemeColor.Secondary,
      autoClose: false,
      testID: RESULT_BACK_BUTTON_TEST_ID,
      // The popup's own back control calls back directly, so the click event is sent for this
      // button alone.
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
        // The id is optional in a result; without one the press does nothing.
        if (result.id !== undefined) outer.localTournamentLobbyManager.shareTournamentResult(result.id);
      },
    });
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

  // The name and code badge need both a private result and a code. In any other case the popup
  // receives a single space as its title.
  const headerTitle =
    is.isPrivate && result.code ? (
      <View style={styles.header}>
        <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary30} numberOfLines={1}>
          {result.name}
        </BMText>
        <TournamentScheduledCodeBadge code={result.code} />
      </View>
    ) : (
      ' '
    );

  const points = isPointsCurrency(result.rewardCurrency);
  // A box takes precedence over any amount. Otherwise a points reward of 30 shows the points icon
  // with a bare "30", while other currencies go through prizeText, which adds the sign. Demo
  // results get the demo colour.
  const prizeValue = is.box ? (
    <BMSvgIcon name={BMSvgIconName.Gift} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
  ) : (
    <View style={styles.rowValue}>
      {points ? (
        <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
      ) : null}
      <BMText
        size={BMTextSize.Medium14}
        color={result.isDemo === EProfileContext.Demo ? BMTextColors.StatusDemo : BMTextColors.OnSecondary30}
      >
        {points ? String(result.rewardAmount) : prizeText(result.rewardAmount, result.rewardCurrency)}
      </BMText>
    </View>
  );

  // The first cell shows the number of rounds for a multi-round result and the place for a single
  // one. The prize cell and its separator are dropped when is.bonus holds. The prize can be
  // pressed only if is.pointsLink is set, and it then opens the rewards without the FAQ.
  const summary = (
    <View style={styles.summary}>
      {is.multiRound ? (
        <InfoItem
          style={styles.cell}
          testID={RESULT_POSITION_TEST_ID}
          value={result.rounds?.length ?? 0}
          label={
            <View style={styles.rowValue}>
              <BMSvgIcon name={BMSvgIconName.Lightning} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
              <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
                {translate('TOURNAMENTS.COMMON.ROUNDS')}
              </BMText>
            </View>
          }
        />
      ) : (
        <InfoItem
          style={styles.cell}
          testID={RESULT_POSITION_TEST_ID}
          value={<PositionInTournament position={result.position} positionCount={result.positionsCount ?? 0} />}
          label={translate('TOURNAMENTS.COMMON.POSITION')}
        />
      )}
      {is.bonus ? null : (
        <>
          <View style={styles.separator} />
          <Pressable style={styles.cell} disabled={!is.pointsLink} onPress={() => goToRewards(false)}>
            <InfoItem testID={RESULT_PRIZE_TEST_ID} value={prizeValue} label={translate('TOURNAMENTS.COMMON.PRIZE')} />
          </Pressable>
        </>
      )}
    </View>
  );

  // Reorders the third text part of the points link for native right-to-left layouts, where the
  // link is forced to run left to right. The tail moves in front of the currency name: " BM
  // Points?" splits into an empty head and "?", and becomes "?BM Points ". Any text before the
  // name is dropped, and a part without the name is kept whole in front of it. All other parts
  // pass unchanged.
  const pointsLinkParts = (text: string, index: number) => {
    if (!isNativeRtl || index !== 2) return text;
    const [, after = text] = text.split(POINTS_TEXT);
    return `${after}${POINTS_TEXT.trim()} `;
  };

  // The part that folds away in the round view. For a single-round box, the spinner and the box
  // block exclude each other: first the spinner, then the box, titled as unclaimed if details
  // arrived and as claimed if not. A multi-round result shows neither. The points link gives way
  // to the private waiting block and to a box. Where no checkbox is shown, a spacer takes its
  // place.
  const lower = (
    <View style={styles.lower}>
      {is.showRoundList && result.rounds ? (
        <TournamentResultRoundList rounds={result.rounds} onItemPress={pressRound} />
      ) : null}
      {detailsLoading && !is.multiRound ? <BMActivityIndicator /> : null}
      {!detailsLoading && is.box && !is.multiRound ? (
        <Pressable onPress={pressBox} testID={RESULT_BOX_TEST_ID}>
          <RewardsBlock
            rewardsList={[
              {
                type: EInventoryItemType.MysteryBox,
                label: details?.label ?? EMPTY_DETAILS_LABEL,
                data: { amount: 1, achievementId: 0 },
              },
            ]}
            customTitle={translate(details ? 'TOURNAMENTS.REWARD.UNCLAIMED_TITLE' : 'TOURNAMENTS.REWARD.CLAIMED_TITLE')}
            isAchieved
            isClaimed={!details}
          />
        </Pressable>
      ) : null}
      {is.bonus && !is.multiRound && !is.isPrivate && result.rewardBonus ? (
        <TournamentRewardBonusBanner
          mode={TournamentRewardBonusBannerMode.Reward}
          rateLabel={result.rewardBonus.rateLabel}
          rewardAmount={result.rewardAmount}
          rewardCurrency={result.rewardCurrency}
          onPress={is.pointsLink ? () => goToRewards(false) : undefined}
        />
      ) : null}
      {is.showHostLeaderboard ? (
        <TournamentLeaderboardResult
          tournamentId={selection.tournamentId}
          hostRewardPoints={selection.hostRewardPoints ?? 0}
          rewardCurrency={selection.rewardCurrency}
          isHidden={is.hideHostLeaderboard}
        />
      ) : null}
      {is.privateWait ? (
        <View style={styles.wait} testID={RESULT_PRIVATE_WAIT_TEST_ID}>
          <BMBrandSharedImage
            name={EBMSharedImageName.TournamentParticipantsMock}
            style={styles.waitImage}
            resizeMode="contain"
          />
          <TemplateText
            text={translate('TOURNAMENTS.RESULT_POPUP.TOURNAMENT_NOT_FINISHED_DESC')}
            align={BMTextAlign.Center}
            renderMatchedComponent={(matched) => (
              <BMText color={BMTextColors.Primary30} onPress={openHistory}>
                {matched}
              </BMText>
            )}
          />
        </View>
      ) : null}
      {!is.privateWait && is.pointsLink && !is.box ? (
        <Pressable style={styles.pointsLink} onPress={() => goToRewards(true)} testID={RESULT_POINTS_LINK_TEST_ID}>
          <TemplateView
            text={translate('TOURNAMENTS.COMMON.WHAT_ARE_BMPOINTS')}
            color={BMTextColors.Primary30}
            size={BMTextSize.Small12}
            partFormatter={pointsLinkParts}
            direction={isNativeRtl ? 'ltr' : undefined}
            renderMatchedComponent={() => (
              <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Small} color={theme.colors.Primary30} />
            )}
          />
        </Pressable>
      ) : null}
      {is.showCheckBox ? (
        <BMCheckBox
          testID={RESULT_CHECKBOX_TEST_ID}
          value={joinNext}
          containerStyle={styles.checkBox}
          onChanged={(value) => {
            // The new value also flows into resultPopupConditions on the next render and into the
            // event that pressMain sends.
            setJoinNext(value);
            click(UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_START_NEW_CHECKBOX);
          }}
          renderLabel={
            <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
              {translate(
                is.privateWait
                  ? 'TOURNAMENTS.RESULT_POPUP.RETURN_TO_BATTLE'
                  : 'TOURNAMENTS.RESULT_POPUP.NEXT_TOURNAMENT',
              )}
            </BMText>
          }
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );

  // Exact opposite of roundView: it expands the content and shows the close icon, while the round
  // view collapses it and offers a way back instead.
  const overview = !roundView;
  // The status message replaces only the summary; the lower block follows in either case. The
  // round timer gets the number of the coming round: three finished rounds give 4, and an empty or
  // missing list counts as one finished round and gives 2.
  return (
    <ActionPopup
      containerTestID={TOURNAMENT_RESULT_TEST_ID}
      title={headerTitle}
      close={close}
      displayCloseIcon={overview}
      back={roundView ? back : undefined}
      buttons={buttons}
      autoClose={false}
    >
      <View style={styles.frame}>
        <ExpandableContainer isExpanded={overview} style={styles.body} contentContainerStyle={styles.bodyContent}>
          {is.showHead ? (
            <AnimatedTournamentResult
              title={meta.title}
              illustrationSource={meta.illustrationSource}
              glowSource={meta.glowSource}
              disableAnimation={headPlayed}
              onAnimatedEnd={() => {
                // Set together at the end of the animation: the first keeps the head from playing
                // again, the second reveals the title.
                setHeadPlayed(true);
                setTitleShown(true);
              }}
            />
          ) : null}
          {is.showRoundTimer ? (
            <TournamentRoundTimer roundIndex={result.rounds?.length ? result.rounds.length + 1 : 2} />
          ) : null}
          {is.showStatusMessage ? (
            <BMText
              testID={RESULT_STATUS_TEST_ID}
              align={BMTextAlign.Center}
              size={BMTextSize.Medium14}
              color={BMTextColors.OnSecondary30}
            >
              {translate(
                is.isPrivate
                  ? 'MESSAGE_CODES.ERROR_TOURNAMENT_NOT_FINISHED'
                  : 'TOURNAMENTS.RESULT_POPUP.INFO.CANCELLED',
              )}
            </BMText>
          ) : (
            summary
          )}
          <ExpandableWrapper isExpanded={overview}>{lower}</ExpandableWrapper>
        </ExpandableContainer>
        {is.showTitle ? (
          <AnimatedTournamentResultTitle
            show={titleShown}
            title={
              result.isDemo === EProfileContext.Demo ? (
                <View style={styles.demoTitle}>
                  <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary30}>
                    {meta.title}
                  </BMText>
                  <TournamentsDemoBadge />
                </View>
              ) : (
                meta.title
              )
            }
          />
        ) : null}
      </View>
    </ActionPopup>
  );
}
