/*
 * Turns one day's history records into a date heading and a bordered box of pressable rows. The
 * records first go through groupInfiniteRounds, and drawing, keys and presses all work on the
 * entries that come out. A pressed row hands its entry to the day's handler, which converts it to
 * a result and passes it to the local tournament manager with a callback for starting a battle.
 * The live room's id is read at day level and compared in each row to mark a private battle that
 * is still running.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { EDateFormats } from '../../core/dates/EDateFormats';
import { format } from '../../core/dates/dateFormatting';
import { capitalizeFirstLetter } from '../../core/language/localeCase';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETournamentResultTarget } from '../state/ETournamentResultTarget';
import { LiveIndicator } from '../private/LiveIndicator';
import type { TournamentHistoryItemModel } from '../records/TournamentHistoryItemModel';
import { hasMysteryBox, prizeText } from '../results/resultRewards';
import { TournamentScheduledCodeBadge } from './TournamentScheduledCodeBadge';
import { useTournamentPrivateRoomId } from '../state/useTournamentInfo';
import { formatDateAndTime, formatRoundDuration } from './battleTimeTexts';
import { groupInfiniteRounds, type GroupedHistoryEntry } from './groupInfiniteRounds';
import { PositionInTournament } from './PositionInTournament';
import { toTappedTournamentResult } from './toTournamentResult';
import { TournamentInfoBadge } from './TournamentInfoBadge';
import { HISTORY_DAY_TEST_ID, HISTORY_ROW_TEST_ID } from './lobbyTestIds';

export interface TournamentHistoryItemProps {
  /** The day's start in milliseconds, as text. */
  ts: string;
  /**
   * Both memo and the cached grouping compare this by reference, so a changed list must arrive as
   * a new array; altering the old one in place would leave stale rows.
   */
  items: TournamentHistoryItemModel[];
  /** This is the list's first day. */
  isFirstItem: boolean;
  target?: ETournamentResultTarget;
  /**
   * Called when the start callback given to the result event runs, not when a row is pressed.
   */
  onHandleTournamentStart?: () => void;
}

/**
 * Width of the strips at a row's two ends. The start strip takes up its space even without a
 * colour, which keeps the contents of all rows aligned; the end strip exists only for a boosted
 * entry.
 */
const MARK_WIDTH = 4;
/**
 * Is the alpha of the pressed background colour, not the opacity of the row, so the texts don't
 * fade under a press.
 */
const PRESSED_OPACITY = 0.9;
const GIFT_SIZE = 18;

/**
 * In a row's style array pressed has to come after row, since both set backgroundColor and the
 * later one wins. The last row goes without the divided style because the box's own border closes
 * the list.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    day: { gap: theme.spacing.xxxsmall },
    box: {
      borderRadius: theme.borderRadius.small,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', backgroundColor: theme.colors.Secondary70.toRgbString() },
    pressed: { backgroundColor: theme.colors.Secondary60.alpha(PRESSED_OPACITY).toRgbString() },
    divided: { borderBottomWidth: theme.borderWidth.small, borderBottomColor: theme.colors.Outline10.toRgbString() },
    mark: { width: MARK_WIDTH },
    content: { flex: 1, padding: theme.spacing.medium, gap: theme.spacing.xxxsmall },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.xxxsmall },
    title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: theme.spacing.xxxsmall },
    prize: { flexDirection: 'row', alignItems: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xxxxsmall },
  }),
);

interface RowProps {
  entry: GroupedHistoryEntry;
  isLast: boolean;
  liveRoomId: number | undefined;
  onPress: (entry: GroupedHistoryEntry) => void;
}

/**
 * Works out its flags from the entry first, then draws up to three bands: the name or code with
 * the prize, the host's reward, and the chips. It keeps no state of its own.
 */
function HistoryRow({ entry, isLast, liveRoomId, onPress }: RowProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // The field holds a profile context, so it is compared with the enum member instead of being
  // tested as a boolean.
  const demo = entry.isDemo === EProfileContext.Demo;
  // Testing for a number lets a room id of 0 count as private, while null and undefined do not.
  const isPrivate = typeof entry.privateRoomId === 'number';
  // The isPrivate check keeps two missing ids from matching: without it, a public battle would
  // show as live whenever no private room is running.
  const live = isPrivate && entry.privateRoomId === liveRoomId;
  const box = hasMysteryBox(entry.rewards);
  // A missing amount counts as 0, and 0 is not written. An entry with 0 and a mystery box
  // therefore shows just the gift icon, and the plus sign appears only when an amount and a box
  // are both there.
  const amount = entry.rewardAmount ?? 0;
  // Each part has a fallback, so prizeText gets a complete pair even when the entry has no
  // currency. The host's reward is written with the same pair.
  const currency = { sign: entry.rewardCurrency?.sign ?? '', mask: entry.rewardCurrency?.mask ?? '' };
  // Private takes precedence over demo: a private demo battle gets the Primary30 strip, though its
  // prize is still written in the demo colour.
  const startMark = isPrivate ? theme.colors.Primary30 : demo ? theme.colors.StatusDemo : undefined;
  // The parameter type is taken from translate itself, so keys are checked just as in a direct
  // call. The locale goes along because the capital of a letter can depend on the language, as
  // with the Turkish i.
  const label = (key: Parameters<typeof translate>[0]) => capitalizeFirstLetter(translate(key), locale);
  // Drawn only when it is a number other than 0, so a missing reward and a zero one both leave out
  // the line.
  const host = entry.hostRewardPoints;
  // A live battle has no finish chip. An entry with rounds shows how many there are, so five
  // rounds read as 5, and any other entry shows its position. The duration chip is labelled as a
  // round's duration for infinite and private battles. A missing finish time is passed as null,
  // which leaves that chip with its label and icon.
  return (
    <Pressable
      testID={HISTORY_ROW_TEST_ID}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, !isLast && styles.divided]}
    >
      <View style={[styles.mark, startMark && { backgroundColor: startMark.toRgbString() }]} />
      <View style={styles.content}>
        <View style={styles.line}>
          <View style={styles.title}>
            {live ? <LiveIndicator /> : null}
            {entry.code ? (
              <TournamentScheduledCodeBadge code={entry.code} />
            ) : (
              <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} numberOfLines={1}>
                {entry.name ?? ''}
              </BMText>
            )}
          </View>
          <View style={styles.prize}>
            {amount !== 0 ? (
              <BMText size={BMTextSize.Medium14} color={demo ? BMTextColors.StatusDemo : BMTextColors.OnSecondary30}>
                {prizeText(amount, currency)}
                {box ? ' + ' : ''}
              </BMText>
            ) : null}
            {box ? <BMSvgIcon name={BMSvgIconName.Gift} size={GIFT_SIZE} color={theme.colors.OnSecondary60} /> : null}
          </View>
        </View>
        {typeof host === 'number' && host !== 0 ? (
          <View style={styles.line}>
            <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
              {translate('TOURNAMENTS.COMMON.PRIVATE_REWARD')}
            </BMText>
            <BMText size={BMTextSize.Small12} color={BMTextColors.Success}>
              {prizeText(host, currency)}
            </BMText>
          </View>
        ) : null}
        <View style={styles.chips}>
          {live ? null : (
            <TournamentInfoBadge
              label={label('TOURNAMENTS.COMMON.FINISHED_AT')}
              icon={BMSvgIconName.History}
              value={entry.finishTsInMs ? formatDateAndTime(entry.finishTsInMs, locale) : null}
            />
          )}
          {entry.rounds ? (
            <TournamentInfoBadge label={`${label('TOURNAMENTS.COMMON.ROUNDS')}:`} value={entry.rounds.length} />
          ) : (
            <TournamentInfoBadge
              label={`${label('TOURNAMENTS.COMMON.POSITION')}:`}
              value={() => (
                <PositionInTournament
                  position={entry.position ?? 0}
                  positionCount={entry.positionsCount ?? 0}
                  weight={BMTextWeight.Light}
                  size={BMTextSize.Small12}
                  lineHeight={BMTextLineHeight.Medium16}
                  color={BMTextColors.OnSecondary60}
                />
              )}
            />
          )}
          <TournamentInfoBadge
            label={`${label(entry.isInfinite || isPrivate ? 'TOURNAMENTS.COMMON.ROUND_DURATION' : 'TOURNAMENTS.COMMON.DURATION')}:`}
            value={formatRoundDuration(entry.duration)}
          />
        </View>
      </View>
      {entry.isBoosted ? <View style={[styles.mark, { backgroundColor: theme.colors.Promo1.toRgbString() }]} /> : null}
    </Pressable>
  );
}

/** One day of the battles history: its heading and its battles, the rounds of a battle merged into one row. */
export const TournamentHistoryItem = memo(function TournamentHistoryItem({
  ts,
  items,
  isFirstItem,
  target = ETournamentResultTarget.History,
  onHandleTournamentStart,
}: TournamentHistoryItemProps) {
  const { styles } = useStyles(styleSheet);
  const { locale } = useShared();
  const outer = useBattleManagers().outerManagers;
  const liveRoomId = useTournamentPrivateRoomId();
  // First and last row are judged on these merged entries, not on items, so a battle of several
  // rounds counts as one row.
  const entries = useMemo(() => groupInfiniteRounds(items), [items]);

  const open = (entry: GroupedHistoryEntry) => {
    // The second argument is true only for the top row of the list's first day. The comparison is
    // by identity, which works because the rows are given the very objects of this array.
    const result = toTappedTournamentResult(entry, isFirstItem && entry === entries[0]);
    // Only handed over here, not run. Once called, it puts its work off to the next animation
    // frame.
    const start = () =>
      requestAnimationFrame(() => {
        // Runs ahead of the navigation, so its synchronous work is done before the move to the
        // traderoom begins; a promise it returned would not be awaited.
        onHandleTournamentStart?.();
        outer.navigationManager.navigateToTraderoom();
      });
    outer.localTournamentManager.handleTournamentResultEvent(result, start, true, target);
  };

  // The day's start comes as text and has to become a number before it is formatted. Rows are
  // keyed by id, with the index standing in for a null or undefined one; an id of 0 is kept.
  return (
    <View style={styles.day} testID={HISTORY_DAY_TEST_ID}>
      <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
        {format(Number(ts), EDateFormats.Date, locale)}
      </BMText>
      <View style={styles.box}>
        {entries.map((entry, index) => (
          <HistoryRow
            key={String(entry.id ?? index)}
            entry={entry}
            isLast={index === entries.length - 1}
            liveRoomId={liveRoomId}
            onPress={open}
          />
        ))}
      </View>
    </View>
  );
});
