/*
 * Shows the host of a private battle their own share and the list of rewarded places. The data
 * comes from useFinalLeaderboard, and the component chooses one view from it in a fixed order:
 * hidden, loading, error, nothing to show, then the card. The host's share is a prop and does not
 * depend on the request, so the card can appear with the host line alone, with the places alone,
 * or with both. HostReward formats the share, and TournamentLeaderboardResultItem draws a place.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { Tooltip } from '../../ui/controls/tooltip/TooltipBubble';
import { TooltipPlacement } from '../../ui/controls/tooltip/tooltipConstants';
import { TooltipWrapper } from '../../ui/controls/tooltip/TooltipWrapper';
import { usePercentValue } from '../../ui/controls/percent/usePercentValue';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { TournamentResultCurrency } from '../records/TournamentResult';
import { isPointsCurrency, prizeText } from './resultRewards';
import { TournamentLeaderboardResultItem } from './TournamentLeaderboardResultItem';
import { useFinalLeaderboard } from './useFinalLeaderboard';
import type { BattleId } from '../../domain/entityIds';

export interface TournamentLeaderboardResultProps {
  /** 0 when the host earned nothing. */
  hostRewardPoints: number;
  /**
   * Decides how the host's share is written, as a points icon with a number or as masked text; the
   * scores in the rows are passed on without it.
   */
  rewardCurrency: TournamentResultCurrency;
  /**
   * May be undefined and is handed to useFinalLeaderboard as it is, so the hook has to cope with a
   * missing id.
   */
  tournamentId: BattleId | undefined;
  /**
   * Renders nothing but keeps the component mounted. The flag also goes to the hook, which
   * therefore knows that the block is not on screen.
   */
  isHidden?: boolean;
}

export const FINAL_LEADERBOARD_TEST_ID = 'tournament_final_leaderboard';
/**
 * Present only when an error is held and there are no rows, so its absence also covers the loading
 * and empty states.
 */
export const FINAL_LEADERBOARD_ERROR_TEST_ID = 'tournament_final_leaderboard_error';
export const HOST_REWARD_TEST_ID = 'tournament_host_reward';
const TOOLTIP_ID = 'TOURNAMENT_PRIVATE_REWARD_INFO';
const TOOLTIP_MAX_WIDTH = 260;
/**
 * Reserves height for the spinner, so the block does not shrink to the size of the indicator while
 * loading.
 */
const LOADING_MIN_HEIGHT = 100;
const ROW_GAP = 4;

/**
 * The card hides its overflow, so the coloured backgrounds and edges of the rows are cut to its
 * rounded corners.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    loading: { minHeight: LOADING_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    error: { padding: theme.spacing.medium },
    card: {
      marginTop: theme.spacing.xlarge,
      marginHorizontal: theme.spacing.medium,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderRadius: theme.borderRadius.small,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      overflow: 'hidden',
    },
    rows: { gap: ROW_GAP },
    header: {
      paddingHorizontal: theme.spacing.medium,
      paddingTop: theme.spacing.xsmall,
      paddingBottom: theme.spacing.xxxsmall,
      gap: theme.spacing.medium,
    },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    labelWithInfo: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxxsmall },
    reward: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxxsmall },
    tooltip: { gap: theme.spacing.xsmall },
  }),
);

/**
 * Points skip prizeText and are printed unrounded, so 12.5 stays 12.5 beside the icon. Other
 * currencies go through the mask, where 12.5 with the sign $ and the mask ~% becomes $13.
 */
function HostReward({ points, currency }: { points: number; currency: TournamentResultCurrency }) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <View style={styles.reward} testID={HOST_REWARD_TEST_ID}>
      {isPointsCurrency(currency) ? (
        <>
          <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Small} color={theme.colors.Success} />
          <BMText size={BMTextSize.Medium14} color={BMTextColors.Success}>
            {String(points)}
          </BMText>
        </>
      ) : (
        <BMText size={BMTextSize.Medium14} color={BMTextColors.Success}>
          {prizeText(points, currency)}
        </BMText>
      )}
    </View>
  );
}

/** What a private battle paid out, for its host: the host's own share and the rewarded places. */
export function TournamentLeaderboardResult({
  hostRewardPoints,
  rewardCurrency,
  tournamentId,
  isHidden = false,
}: TournamentLeaderboardResultProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const errorHandler = useBattleManagers().outerManagers.localErrorHandler;
  const percentText = usePercentValue();
  // Must stay above the early returns, as the hooks before it must: React needs the same hooks in
  // the same order on every render, and isHidden or loading can change between renders.
  const { creatorPrizePercent, rows, loading, error } = useFinalLeaderboard(tournamentId, isHidden);

  // Checked before loading, so a hidden block shows no spinner either.
  if (isHidden) return null;
  // Takes the place of the whole card, including the host's share, although that value is already
  // known from the props.
  if (loading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.OnSecondary60.toRgbString()} />
      </View>
    );
  // Rows win over an error: the message appears only when there is nothing to list. It replaces
  // the card, so the host line is not drawn beside it. The translated text is used when
  // getErrorMessage gives null or undefined; an empty string would be shown as it is.
  if (error && rows.length === 0)
    return (
      <View style={styles.error} testID={FINAL_LEADERBOARD_ERROR_TEST_ID}>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} align={BMTextAlign.Center}>
          {errorHandler.getErrorMessage(error) ?? translate('ERROR_SMTH_WENT_WRONG')}
        </BMText>
      </View>
    );
  // Avoids an empty bordered card. With 0 host points and two rows the card shows the places
  // without the host line; with 40 points and no rows it shows the host line without the positions
  // label. In the list below, the position serves as the React key, so positions must be unique
  // within one result.
  if (rows.length === 0 && hostRewardPoints === 0) return null;

  return (
    <ScrollView style={styles.card} showsVerticalScrollIndicator={false} testID={FINAL_LEADERBOARD_TEST_ID}>
      <View style={styles.header}>
        {hostRewardPoints !== 0 ? (
          <View style={styles.line}>
            <View style={styles.labelWithInfo}>
              <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary30}>
                {translate('TOURNAMENTS.COMMON.YOUR_PRIVATE_REWARD')}
              </BMText>
              <TooltipWrapper
                uniqueId={TOOLTIP_ID}
                renderOverlay={({ ref, target }) => (
                  <Tooltip
                    ref={ref}
                    target={target}
                    preferredPlacement={TooltipPlacement.BOTTOM}
                    containerMaxWidth={TOOLTIP_MAX_WIDTH}
                  >
                    <View style={styles.tooltip}>
                      <BMText size={BMTextSize.Large18} color={BMTextColors.Secondary80}>
                        {translate('TOURNAMENTS.COMMON.WHAT_IS_PRIVATE_REWARD')}
                      </BMText>
                      <BMText size={BMTextSize.Medium14} color={BMTextColors.Outline10}>
                        {translate('TOURNAMENTS.COMMON.HOST_INFO', { percent: percentText(creatorPrizePercent) })}
                      </BMText>
                    </View>
                  </Tooltip>
                )}
              >
                <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
              </TooltipWrapper>
            </View>
            <HostReward points={hostRewardPoints} currency={rewardCurrency} />
          </View>
        ) : null}
        {rows.length > 0 ? (
          <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary30}>
            {translate('TOURNAMENTS.COMMON.LABEL_REWARD_POSITIONS')}
          </BMText>
        ) : null}
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <TournamentLeaderboardResultItem
            key={row.position}
            position={row.position}
            avatar={row.avatar}
            name={row.nickname}
            score={row.amount}
          />
        ))}
      </View>
    </ScrollView>
  );
}
