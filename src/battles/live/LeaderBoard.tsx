/*
 * Draws the battle's facts and a list of participants, and can bring one participant into view and
 * highlight the row once. A content size change starts that sequence: the target's index is looked
 * up, and after a short delay the row is either highlighted at once, if visible, or scrolled to
 * first. The end of the scroll or a fallback timer then sets the highlight, whichever comes first.
 * Refs carry the progress of this sequence, the visible indices and the last scroll offset between
 * callbacks without causing renders. The same offset puts the list back in place after a poll
 * replaces the rows.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useShared } from '../../core/context/useShared';
import { EDateFormats } from '../../core/dates/EDateFormats';
import { capitalizeFirstLetter } from '../../core/language/localeCase';
import { secondsToMillis } from '../../core/time/timeUnits';
import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import type { TournamentRewardBonus } from '../../domain/battles/TournamentRewardBonusModel';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useWebScrollEvents } from '../../ui/controls/listStates/useWebScrollEvents';
import { Loading } from '../../ui/controls/loading/Loading';
import { useSceletonDelay } from '../../ui/controls/skeleton/useSceletonDelay';
import { useTimer } from '../../ui/controls/timer/useTimer';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { getRewardByPositionV2 } from '../lobby/rewardsByPosition';
import { TournamentRewardBonusBanner } from '../lobby/TournamentRewardBonusBanner';
import { TournamentRewardBonusBannerMode } from '../lobby/TournamentRewardBonusBannerMode';
import type { TournamentModel } from '../records/TournamentModel';
import { useLandscapePhone } from '../results/useLandscapePhone';
import { TournamentTimer } from './TournamentTimer';
import { LEADER_BOARD_COLUMNS, LEADER_BOARD_ROW_HEIGHT } from './leaderBoardColumns';
import { LeaderBoardItem } from './LeaderBoardItem';
import { LeaderBoardSceleton } from './LeaderBoardSceleton';
import { LeaderBoardSeparatorSvg } from './LeaderBoardSeparatorSvg';
import { useShareTournamentCode } from './useShareTournamentCode';
import {
  LEADER_BOARD_GAP_TEST_ID,
  LEADER_BOARD_LIST_TEST_ID,
  LEADER_BOARD_LOADING_TEST_ID,
  LEADER_BOARD_PLAYERS_TEST_ID,
  LEADER_BOARD_SHARE_LINK_TEST_ID,
} from './liveTestIds';

export interface LeaderBoardProps {
  /** The first request of the polling runs. */
  isLoading: boolean;
  /** The user's own participant id. */
  participantId?: number;
  /** In the server's order, with gap rows where places are skipped. */
  participantsList: TournamentParticipantModel[];
  /**
   * Shown in the players box and used to limit the skeleton rows; it is separate from the length
   * of `participantsList`, which also counts gap rows.
   */
  participantsTotalCount: number;
  /** Closes the leaderboard popup. */
  close: () => void;
  tournament: TournamentModel;
  /** The battle ID; empty for a public battle. */
  tournamentCode?: string;
  rewardBonus: TournamentRewardBonus | null;
  /**
   * The participant to centre and highlight; undefined turns the whole scroll sequence off.
   */
  scrollToParticipantId?: number;
}

/** Rows faded next to a gap: they are not the whole story of their neighbourhood. */
export const NEXT_TO_GAP_OPACITY = 0.6;
/** Rows drawn at first and per batch, and the most skeleton rows. */
const ROWS_PER_BATCH = 11;
const SCELETON_PENDING_MS = 80;
const SCELETON_MS = 1000;
/**
 * Used twice: before checking whether the target is already visible, and between the end of a
 * scroll and the highlight.
 */
const HIGHLIGHT_DELAY_MS = 100;
const SCROLL_RETRY_MS = 1000;
/** Long enough for an animated scroll to the target; a list that had nothing to scroll reports no end. */
const SCROLL_SETTLE_MS = 1000;
const LOADING_HEIGHT = 200;
const LANDSCAPE_LOADING_HEIGHT = 100;
/**
 * Rows at index 0, 1 and 2 are followed by a small gap instead of a hairline.
 */
const PODIUM_ROWS = 3;
const PODIUM_GAP = 4;
const NUMERO_SIGN = '№';
/**
 * A row counts as visible once half of it shows, with no minimum time. Kept at module level
 * because FlatList does not support changing this config after mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 0 };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flexShrink: 1 },
    info: { gap: theme.spacing.xxxsmall, paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.xsmall },
    shareLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: theme.spacing.xxxxsmall },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xxxxsmall,
      paddingVertical: theme.spacing.xxxxsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    digits: { fontVariant: ['tabular-nums'] },
    header: {
      flexDirection: 'row',
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.xxxxsmall,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    headerCell: { marginHorizontal: 1 },
    list: { flexShrink: 1 },
    gap: {
      height: LEADER_BOARD_ROW_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: NEXT_TO_GAP_OPACITY,
    },
    podiumGap: { height: PODIUM_GAP },
    hairline: { height: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
    loading: {
      height: LOADING_HEIGHT,
      marginBottom: theme.spacing.xlarge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    landscapeLoading: { height: LANDSCAPE_LOADING_HEIGHT },
    faded: { opacity: NEXT_TO_GAP_OPACITY },
  }),
);

/**
 * Participants are keyed by id alone, so React keeps a row's component when its place changes. Gap
 * rows add their index, which keeps them distinct from a participant with the same id and from
 * each other: id 7 at index 3 gives "7-mock-3".
 */
const rowKey = (row: TournamentParticipantModel, index: number) =>
  row.isMock ? `${row.participantId}-mock-${index}` : String(row.participantId);

/** The bonus banner shows while a public battle's bonus has a running countdown to its expiry: none once it is past. */
function useBonusBannerShown(rewardBonus: TournamentRewardBonus | null, isPrivate: boolean): boolean {
  const expiresAt = rewardBonus?.expiresAt;
  // The expiry arrives in seconds and the timer takes milliseconds: 1800 becomes 1800000. Anything
  // but a number, including a null bonus, becomes undefined and hides the banner.
  const expiry = typeof expiresAt === 'number' ? secondsToMillis(expiresAt) : undefined;
  // Called even for a private battle or a missing expiry, since a hook may not be conditional; the
  // line below discards the result in those cases.
  const countdown = useTimer(expiry, { dateFormatType: EDateFormats.TimeHoursMinutes });
  return !isPrivate && expiry !== undefined && !!countdown;
}

function ShareLink({ code }: { code: string }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // `sharing` disables the link and swaps its icon for a spinner, so a second press cannot start
  // another share while one is running.
  const { sharing, share } = useShareTournamentCode(code, UIComponent.COMPONENT_ID_SHARE_ID_LINK);
  return (
    <Pressable
      testID={LEADER_BOARD_SHARE_LINK_TEST_ID}
      style={styles.shareLink}
      disabled={sharing}
      onPress={() => void share()}
    >
      {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => {
        // The icon and spinner take a theme colour while the text takes a colour token, so the
        // same condition is written twice; change both together. `hovered` is optional because
        // only the web passes it.
        const color = pressed || hovered ? theme.colors.Primary20 : theme.colors.Primary30;
        return (
          <>
            <BMText
              size={BMTextSize.Medium14}
              weight={BMTextWeight.Light}
              color={pressed || hovered ? BMTextColors.Primary20 : BMTextColors.Primary30}
            >
              {translate('TOURNAMENTS.COMMON.SHARE_BATTLE_ID')}
            </BMText>
            {sharing ? (
              <ActivityIndicator size={BMSvgIconSize.Small} color={color.toRgbString()} />
            ) : (
              <BMSvgIcon name={BMSvgIconName.IOSShare} size={BMSvgIconSize.Small} color={color} />
            )}
          </>
        );
      }}
    </Pressable>
  );
}

// Drawn again only when its own inputs change, not on every poll of the rows; the countdown redraws just itself.
const InfoBlock = memo(function InfoBlock({
  tournament,
  tournamentCode,
  participantsTotalCount,
  rewardBonus,
}: Pick<LeaderBoardProps, 'tournament' | 'tournamentCode' | 'participantsTotalCount' | 'rewardBonus'>) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const isPrivate = !!tournament.isPrivate;
  const bannerShown = useBonusBannerShown(rewardBonus, isPrivate);
  // The flex values come from LEADER_BOARD_COLUMNS, so the share of the width each title gets is
  // set in one place.
  const headerTitle = (text: string, align: BMTextAlign, flex: number) => (
    <BMText
      size={BMTextSize.Small12}
      color={BMTextColors.OnSecondary70}
      align={align}
      style={[styles.headerCell, { flex }]}
    >
      {capitalizeFirstLetter(text, locale)}
    </BMText>
  );
  // The share link needs both a code and a private battle. The players box appears for private or
  // infinite battles, and a count of 0 is still drawn there.
  return (
    <>
      <View style={styles.info}>
        {tournamentCode && isPrivate ? <ShareLink code={tournamentCode} /> : null}
        <View style={styles.box}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60}>
            {capitalizeFirstLetter(translate('TOURNAMENTS.COMMON.TIME_LEFT'), locale)}
          </BMText>
          <BMSvgIcon name={BMSvgIconName.History} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
          <TournamentTimer size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} align={BMTextAlign.Center} />
        </View>
        {isPrivate || tournament.isInfinite ? (
          <View style={styles.box}>
            <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60}>
              {translate('TOURNAMENTS.INFO_POPUP.PLAYERS')}
            </BMText>
            <BMText
              testID={LEADER_BOARD_PLAYERS_TEST_ID}
              size={BMTextSize.Medium14}
              color={BMTextColors.OnSecondary30}
              direction="ltr"
            >
              {participantsTotalCount}
            </BMText>
          </View>
        ) : null}
        {bannerShown ? (
          <TournamentRewardBonusBanner mode={TournamentRewardBonusBannerMode.Info} rateLabel={rewardBonus?.rateLabel} />
        ) : null}
      </View>
      <View style={styles.header}>
        {headerTitle(NUMERO_SIGN, BMTextAlign.Left, LEADER_BOARD_COLUMNS.place)}
        {headerTitle(translate('TOURNAMENTS.COMMON.PLAYER'), BMTextAlign.Left, LEADER_BOARD_COLUMNS.player)}
        {headerTitle(translate('TOURNAMENTS.COMMON.SCORE'), BMTextAlign.Right, LEADER_BOARD_COLUMNS.score)}
        {headerTitle(translate('TOURNAMENTS.COMMON.PRIZE'), BMTextAlign.Right, LEADER_BOARD_COLUMNS.prize)}
      </View>
    </>
  );
});

/**
 * The live leaderboard's body: the battle's facts, the column titles and the participants, kept in place across
 * polls. A new `scrollToParticipantId` needs a new list (its owner keys it by the target).
 */
export function LeaderBoard({
  isLoading,
  participantId,
  participantsList,
  participantsTotalCount,
  close,
  tournament,
  tournamentCode,
  rewardBonus,
  scrollToParticipantId,
}: LeaderBoardProps) {
  const { styles } = useStyles(styleSheet);
  const landscapePhone = useLandscapePhone();
  const listRef = useRef<FlatList<TournamentParticipantModel>>(null);
  // State rather than a ref because it changes what the rows draw. It only goes from false to
  // true; nothing here resets it, so the highlight happens once per mount.
  const [highlighted, setHighlighted] = useState(false);
  // Set once the target has been found, so later content size changes, such as those caused by
  // polls, do not scroll the reader back to it.
  const started = useRef(false);
  // True from finding the target until the highlight is set. It lets the scroll-end handler tell
  // the awaited scroll from one the user makes later.
  const awaiting = useRef(false);
  const lastOffset = useRef(0);
  // Indices of the rows now on screen, gap rows included, matching the index that `findIndex`
  // gives.
  const viewable = useRef(new Set<number>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { isPending, showSceleton, onLayout } = useSceletonDelay(SCELETON_PENDING_MS, SCELETON_MS);

  // Timers go through here so that unmounting can cancel them. Handles of timers that have fired
  // stay in the array; clearing those does nothing.
  const later = useCallback((action: () => void, delay: number) => {
    timers.current.push(setTimeout(action, delay));
  }, []);
  // The array is only pushed to, never replaced, so this cleanup also reaches timers added long
  // after the effect ran.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Index 0 holds the reward of place 1. Computed again only when a new tournament object arrives,
  // not on each poll of the rows.
  const rewards = useMemo(() => getRewardByPositionV2(tournament.rewardsList ?? []), [tournament]);

  // A poll replaces the rows: the reader stays where he was.
  useEffect(() => {
    // Not animated, so the correction does not show as movement. At offset 0 there is nothing to
    // restore.
    if (lastOffset.current > 0) listRef.current?.scrollToOffset({ offset: lastOffset.current, animated: false });
  }, [participantsList]);

  // A `viewPosition` of 0.5 puts the row in the middle of the list.
  const scrollToIndex = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
    [],
  );

  const onContentSizeChange = () => {
    // Waits for rows to exist: an empty list can report a content size too, from its header,
    // skeleton or footer.
    if (scrollToParticipantId === undefined || started.current || participantsList.length === 0) return;
    // Gap rows carry a participant id as well, so they are skipped to avoid scrolling to a
    // separator.
    const index = participantsList.findIndex((row) => !row.isMock && row.participantId === scrollToParticipantId);
    // `started` is still false here, so a target missing from these rows is looked for again at
    // the next content size change.
    if (index < 0) return;
    started.current = true;
    awaiting.current = true;
    // The pause gives the list time to report which rows are visible. Counted from the size
    // change, the check runs at 100 ms and the fallback at 1100 ms. A scroll that ends at 600 ms
    // highlights at 700 ms instead.
    later(() => {
      if (viewable.current.has(index)) {
        setHighlighted(true);
        awaiting.current = false;
      } else {
        scrollToIndex(index);
        // Covers a scroll that never reports its end, for instance when the list had no distance
        // to move.
        later(() => {
          // The scroll-end handler has already set the highlight.
          if (!awaiting.current) return;
          setHighlighted(true);
          awaiting.current = false;
        }, SCROLL_SETTLE_MS);
      }
    }, HIGHLIGHT_DELAY_MS);
  };

  // FlatList calls this when the target row has not been measured yet, which can happen because no
  // `getItemLayout` is given. The retry waits for more rows to be drawn, and the index is kept
  // within the rows known at the time of the failure.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    later(() => scrollToIndex(Math.min(index, participantsList.length - 1)), SCROLL_RETRY_MS);
  };

  // The empty dependency list keeps this function the same for the life of the list, as FlatList
  // expects. It writes only to a ref, so it never works with stale values. Tokens without an index
  // are dropped.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    viewable.current = new Set(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index])));
  }, []);

  const scrollEvents = useWebScrollEvents({
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Records programmatic scrolls as well as the user's own, so a poll arriving after the jump
      // to the target restores the target's position.
      lastOffset.current = event.nativeEvent.contentOffset.y;
    },
    onMomentumScrollEnd: () => {
      // Ignores scrolls the user makes before the sequence starts or after it has finished.
      // `awaiting` stays true through the delay below, so the fallback timer may fire first;
      // setting the highlight a second time changes nothing.
      if (!awaiting.current || highlighted) return;
      later(() => {
        setHighlighted(true);
        awaiting.current = false;
      }, HIGHLIGHT_DELAY_MS);
    },
  });

  // Created anew on each render, so the rows read the current participants, rewards and highlight.
  const renderRow = ({ item, index }: { item: TournamentParticipantModel; index: number }) => {
    if (item.isMock)
      return (
        <View style={styles.gap} testID={LEADER_BOARD_GAP_TEST_ID}>
          <LeaderBoardSeparatorSvg />
        </View>
      );
    // At either end of the list the neighbour is undefined and counts as no gap. With places 1, 2,
    // gap, 57, 58 the rows for 2 and 57 are faded, while 1 and 58 stay opaque.
    const previous = participantsList[index - 1];
    const next = participantsList[index + 1];
    const nextToGap = !!previous?.isMock || !!next?.isMock;
    const isTarget = scrollToParticipantId !== undefined && item.participantId === scrollToParticipantId;
    // Places start at 1 and rewards at index 0, so place 3 reads `rewards[2]`. A missing position
    // becomes 0 and reads index -1, which is undefined: the row gets no reward.
    const position = item.position ?? 0;
    return (
      <>
        <LeaderBoardItem
          item={item}
          participantId={participantId}
          reward={rewards[position - 1]}
          mask={tournament.rewardsListCurrency}
          shouldHighlight={isTarget && highlighted}
          highlightPosition={isTarget ? position : undefined}
          style={nextToGap ? styles.faded : undefined}
          close={close}
        />
        {next && !next.isMock ? <View style={index < PODIUM_ROWS ? styles.podiumGap : styles.hairline} /> : null}
      </>
    );
  };

  // Built once and placed in one of two spots. On a landscape phone it becomes the list's header
  // and scrolls away with the rows; otherwise it stays fixed above the list.
  const info = (
    <InfoBlock
      tournament={tournament}
      tournamentCode={tournamentCode}
      participantsTotalCount={participantsTotalCount}
      rewardBonus={rewardBonus}
    />
  );
  // Shown through the empty-list slot, so they disappear once participants arrive. With a total of
  // 4 there are 4 skeleton rows, with 200 there are 11, and a total of 0 also falls back to 11.
  const sceletonRows =
    isLoading && !isPending && showSceleton ? Math.min(ROWS_PER_BATCH, participantsTotalCount || ROWS_PER_BATCH) : 0;

  // `extraData` makes the list redraw its rows when the highlight changes, since `data` itself
  // stays the same. The scroll handlers are spread last, so they would override any prop of the
  // same name set before them.
  return (
    <View style={styles.root} onLayout={onLayout}>
      {landscapePhone ? null : info}
      <FlatList
        ref={listRef}
        testID={LEADER_BOARD_LIST_TEST_ID}
        style={styles.list}
        data={participantsList}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={highlighted}
        ListHeaderComponent={landscapePhone ? info : null}
        ListEmptyComponent={
          <>
            {Array.from({ length: sceletonRows }, (_, index) => (
              <LeaderBoardSceleton key={index} />
            ))}
          </>
        }
        ListFooterComponent={
          isLoading ? (
            <View
              testID={LEADER_BOARD_LOADING_TEST_ID}
              style={[styles.loading, landscapePhone && styles.landscapeLoading]}
            >
              <Loading />
            </View>
          ) : null
        }
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={ROWS_PER_BATCH}
        windowSize={11}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        {...scrollEvents}
      />
    </View>
  );
}
