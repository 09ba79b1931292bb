/*
 * Lists the rounds of a tournament result as cards with the prize, the host's reward, the
 * finishing time and the place. The list component derives each round's number from its index and
 * hands the row the parent's onItemPress. A row decides by itself what it allows: opening needs a
 * private round hosted by the user, sharing only a private one. Opening is left to the parent,
 * while sharing goes straight to the lobby manager.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { capitalizeFirstLetter } from '../../core/language/localeCase';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { formatDateAndTime } from '../lobby/battleTimeTexts';
import { PositionInTournament } from '../lobby/PositionInTournament';
import { TournamentInfoBadge } from '../lobby/TournamentInfoBadge';
import type { TournamentResultRound } from '../records/TournamentResult';
import { hasMysteryBox, prizeText } from './resultRewards';
import { ROUND_ROW_TEST_ID, ROUND_SHARE_TEST_ID } from './resultTestIds';

/**
 * The order of rounds carries meaning, because the displayed number is computed from the index; a
 * list sorted the other way would be numbered wrongly.
 */
export interface TournamentResultRoundListProps {
  /** Newest first. */
  rounds: readonly TournamentResultRound[];
  /**
   * Receives the whole round, and is called only for private rounds that the user hosted.
   */
  onItemPress: (round: TournamentResultRound) => void;
}

/**
 * Applies to the text part of a card; the share part uses the same colour at full strength when
 * pressed.
 */
const PRESSED_OPACITY = 0.85;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: theme.spacing.medium, gap: theme.spacing.xxxsmall },
    card: {
      flexDirection: 'row',
      borderRadius: theme.borderRadius.small,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      overflow: 'hidden',
    },
    text: { flex: 1, padding: theme.spacing.xxxsmall, gap: theme.spacing.xxxxsmall },
    pressed: { backgroundColor: theme.colors.Secondary60.alpha(PRESSED_OPACITY).toRgbString() },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    prize: { flexDirection: 'row', alignItems: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
    share: {
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xxxsmall,
      borderStartWidth: theme.borderWidth.small,
      borderStartColor: theme.colors.Outline10.toRgbString(),
    },
    sharePressed: { backgroundColor: theme.colors.Secondary60.toRgbString() },
  }),
);

/**
 * Tests the type and not truthiness, so a room id of 0 still counts as private, while null and
 * undefined do not.
 */
const isPrivate = (round: TournamentResultRound) => typeof round.privateRoomId === 'number';

/**
 * One card with two separate press areas side by side, so that sharing a round does not also open
 * it.
 */
function RoundRow({
  round,
  count,
  onItemPress,
}: {
  round: TournamentResultRound;
  count: number;
  onItemPress: TournamentResultRoundListProps['onItemPress'];
}) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const outer = useBattleManagers().outerManagers;
  // Turns a missing or NaN amount into 0, so prizeText gets a number and the comparison that
  // places the plus sign works.
  const amount = round.rewardAmount || 0;
  // Adds a gift icon after the amount. The " + " between them appears only for a non-zero amount:
  // 5 with a box reads as the amount, a plus and the gift, while 0 with a box has no plus.
  const box = hasMysteryBox(round.rewards);
  // The extra line for the host's reward needs a non-zero number; null, undefined and 0 hide it.
  const host = round.hostRewardPoints;
  // Controls both the disabled state and the pressed background, so a row that cannot be opened
  // gives no visual response. The share button does not depend on it.
  const pressable = isPrivate(round) && !!round.isHost;
  // A round without an id can't be shared, and then no click is reported either. Otherwise the
  // share starts first and the click event follows.
  const share = () => {
    if (round.id === undefined) return;
    outer.localTournamentLobbyManager.shareTournamentResult(round.id);
    outer.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_SHARE_BUTTON,
      UIComponent.COMPONENT_ID_TOURNAMENT_RESULT_ROUND_LIST,
    );
  };
  // The finishing time is passed as null when the timestamp is missing or 0, and the place falls
  // back to a count of 0 when the number of positions is unknown. The share area is rendered for
  // private rounds regardless of who hosted them.
  return (
    <View style={styles.card} testID={ROUND_ROW_TEST_ID}>
      <Pressable
        style={({ pressed }) => [styles.text, pressed && pressable && styles.pressed]}
        disabled={!pressable}
        onPress={() => onItemPress(round)}
      >
        <View style={styles.line}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
            {translate('TOURNAMENTS.COMMON.ROUND_COUNT', { count })}
          </BMText>
          <View style={styles.prize}>
            <BMText
              size={BMTextSize.Medium14}
              color={round.isDemo === EProfileContext.Demo ? BMTextColors.StatusDemo : BMTextColors.OnSecondary30}
            >
              {prizeText(amount, round.rewardCurrency)}
              {amount !== 0 && box ? ' + ' : ''}
            </BMText>
            {box ? <BMSvgIcon name={BMSvgIconName.Gift} size={18} color={theme.colors.OnSecondary60} /> : null}
          </View>
        </View>
        {typeof host === 'number' && host !== 0 ? (
          <View style={styles.line}>
            <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
              {translate('TOURNAMENTS.COMMON.PRIVATE_REWARD')}
            </BMText>
            <BMText size={BMTextSize.Small12} color={BMTextColors.Success}>
              {prizeText(host, round.rewardCurrency)}
            </BMText>
          </View>
        ) : null}
        <View style={styles.chips}>
          <TournamentInfoBadge
            label={capitalizeFirstLetter(translate('TOURNAMENTS.COMMON.FINISHED_AT'), locale)}
            icon={BMSvgIconName.History}
            value={round.finishTsInMs ? formatDateAndTime(round.finishTsInMs, locale) : null}
          />
          <TournamentInfoBadge
            label={`${capitalizeFirstLetter(translate('TOURNAMENTS.COMMON.POSITION'), locale)}:`}
            value={() => (
              <PositionInTournament
                position={round.position}
                positionCount={round.positionsCount ?? 0}
                weight={BMTextWeight.Light}
                size={BMTextSize.Small12}
                lineHeight={BMTextLineHeight.Medium16}
                color={BMTextColors.OnSecondary60}
              />
            )}
          />
        </View>
      </Pressable>
      {isPrivate(round) ? (
        <Pressable
          style={({ pressed }) => [styles.share, pressed && styles.sharePressed]}
          onPress={share}
          testID={ROUND_SHARE_TEST_ID}
        >
          <BMSvgIcon name={BMSvgIconName.IOSShare} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The rounds of one history entry, newest first, numbered down to 1. */
export function TournamentResultRoundList({ rounds, onItemPress }: TournamentResultRoundListProps) {
  const { styles } = useStyles(styleSheet);
  // With three rounds, index 0 gets the number 3 and index 2 gets 1. The key is the round's id,
  // which keeps a row's identity when a newer round is put in front; the index serves only rounds
  // without an id.
  return (
    <View style={styles.list}>
      {rounds.map((round, index) => (
        <RoundRow
          key={String(round.id ?? index)}
          round={round}
          count={rounds.length - index}
          onItemPress={onItemPress}
        />
      ))}
    </View>
  );
}
