/*
 * Draws one leaderboard row and handles presses on it. The reward feeds much of the look: its
 * first place picks a medal colour for the edge marks, the background tint and the prize text,
 * while its type decides what the prize cell shows and whether that cell carries a tooltip.
 * Pressing the row reports the click, closes the board and opens the participant's popup. A shared
 * scale value makes the whole row swell and shrink once per highlight, without a React render for
 * each frame.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import {
  FIRST_POSITION,
  SECOND_POSITION,
  THIRD_POSITION,
  type TournamentParticipantModel,
} from '../../domain/battles/TournamentParticipantModel';
import type { CurrencyMask } from '../../domain/trading/money/moneyFormatting';
import { StringFormatting } from '../../domain/trading/money/StringFormatting';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { usePercentValue } from '../../ui/controls/percent/usePercentValue';
import { Tooltip } from '../../ui/controls/tooltip/TooltipBubble';
import { TooltipDismissButton } from '../../ui/controls/tooltip/TooltipDismissButton';
import { TooltipPlacement, TooltipTriggerType } from '../../ui/controls/tooltip/tooltipConstants';
import { TooltipWrapper } from '../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { cssColor, type ColorValue } from '../../ui/design/color';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import type { Theme } from '../../ui/design/theme';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { positionTextColor } from '../lobby/positionTextColor';
import { TournamentAvatar } from '../lobby/TournamentAvatar';
import { TournamentRewardType, type TournamentRewardModel } from '../records/TournamentRewardModel';
import { LEADER_BOARD_COLUMNS, LEADER_BOARD_ROW_HEIGHT } from './leaderBoardColumns';
import { leaderBoardRowTestId, leaderBoardPlaceTestId, leaderBoardPrizeTestId } from './liveTestIds';

/**
 * shouldHighlight and highlightPosition work independently: the first starts the pulse, the second
 * changes the row's background simply by being present.
 */
export interface LeaderBoardItemProps {
  item: TournamentParticipantModel;
  /** The user's own participant id. */
  participantId?: number;
  /** The reward row of this participant's place. */
  reward?: TournamentRewardModel;
  /**
   * Read only for a Percent reward, whose amount is formatted with it; a mystery box shows an icon
   * instead.
   */
  mask?: CurrencyMask;
  shouldHighlight?: boolean;
  /** The place, on the row of the participant the list was opened for. */
  highlightPosition?: number;
  style?: StyleProp<ViewStyle>;
  /** Closes the leaderboard. */
  close: () => void;
}

/**
 * Shared by the own row's border, the medal marks and the own row's padding. The border takes 4
 * from the inside of the row, so ownPlace and ownPrize use medium - 4: 4 + (medium - 4) = medium,
 * which keeps the text in line with the rows that have no border.
 */
const EDGE_WIDTH = 4;
const AVATAR_SIZE = 16;
const MEDAL_TINT_OPACITY = 0.15;
const PRESS_OPACITY = 0.35;
const PULSE_SCALE = 1.1;
const PULSE_STEP_MS = 250;
const TOOLTIP_WIDTH = 260;
const NO_MASK: CurrencyMask = { sign: '', mask: '' };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { height: LEADER_BOARD_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    own: {
      borderStartWidth: EDGE_WIDTH,
      borderEndWidth: EDGE_WIDTH,
      borderColor: theme.colors.Primary30.toRgbString(),
    },
    mark: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH },
    startMark: { start: 0 },
    endMark: { end: 0 },
    place: { flex: LEADER_BOARD_COLUMNS.place, marginHorizontal: 1, paddingStart: theme.spacing.medium },
    player: {
      flex: LEADER_BOARD_COLUMNS.player,
      marginHorizontal: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xxxxsmall,
    },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    name: { flexShrink: 1 },
    score: { flex: LEADER_BOARD_COLUMNS.score, marginHorizontal: 1 },
    prize: {
      flex: LEADER_BOARD_COLUMNS.prize,
      marginHorizontal: 1,
      paddingEnd: theme.spacing.medium,
      alignItems: 'flex-end',
    },
    ownPlace: { paddingStart: theme.spacing.medium - EDGE_WIDTH },
    ownPrize: { paddingEnd: theme.spacing.medium - EDGE_WIDTH },
    tooltip: { gap: theme.spacing.xsmall },
  }),
);

/**
 * The medal follows the reward's own list of places, not the participant's position, and only the
 * first entry counts: a reward listing FIRST_POSITION and SECOND_POSITION gets the first-place
 * colour. No reward, no list or an empty list ends in the default branch, so such a row has no
 * medal even when its place is high.
 */
function medalColor(reward: TournamentRewardModel | undefined, theme: Theme): ColorValue | undefined {
  switch (reward?.positionsList?.[0]) {
    case FIRST_POSITION:
      return theme.colors.InventoryColor10;
    case SECOND_POSITION:
      return theme.colors.InventoryColor9;
    case THIRD_POSITION:
      return theme.colors.InventoryColor8;
    default:
      return undefined;
  }
}

/**
 * Treats each type other than Percent as a mystery box, so it relies on the row mounting it for
 * those two types only. The amount is used in the Percent text alone.
 */
function PrizeTooltip({ type, amount, position }: { type: TournamentRewardType; amount: number; position: number }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const percentText = usePercentValue();
  const isPercent = type === TournamentRewardType.Percent;
  return (
    <View style={styles.tooltip}>
      <BMText size={BMTextSize.Large18} color={BMTextColors.Secondary70}>
        {translate(isPercent ? 'TOURNAMENTS.COMMON.PERCENT.TITLE' : 'TOURNAMENTS.COMMON.MYSTERY_BOX.TITLE')}
      </BMText>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary110}>
        {isPercent
          ? translate('TOURNAMENTS.COMMON.PERCENT.DESC_V2', { percent: percentText(amount), position })
          : translate('TOURNAMENTS.COMMON.MYSTERY_BOX.DESC', { position })}
      </BMText>
    </View>
  );
}

/** One participant of the live leaderboard: place, picture and name, score and the prize of the place. */
export const LeaderBoardItem = memo(function LeaderBoardItem({
  item,
  participantId,
  reward,
  mask = NO_MASK,
  shouldHighlight = false,
  highlightPosition,
  style,
  close,
}: LeaderBoardItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale, isRtl } = useShared();
  const outer = useBattleManagers().outerManagers;
  const scale = useSharedValue(1);
  // A ref rather than state, because remembering that the pulse has run must not cause another
  // render.
  const pulsed = useRef(false);

  // Plays one pulse per highlight. While the flag stays true, a rerun of the effect stops at the
  // ref; turning it false rearms the ref and sets the scale straight to 1, which also cancels a
  // pulse still under way.
  useEffect(() => {
    if (!shouldHighlight) {
      pulsed.current = false;
      scale.value = 1;
      return;
    }
    if (pulsed.current) return;
    pulsed.current = true;
    // Grows from 1 to 1.1 in 250 ms and returns in another 250 ms, half a second in total. The
    // second step has to end at 1, or the row would stay enlarged.
    scale.value = withSequence(
      withTiming(PULSE_SCALE, { duration: PULSE_STEP_MS, easing: Easing.out(Easing.quad) }),
      withTiming(1, { duration: PULSE_STEP_MS, easing: Easing.in(Easing.quad) }),
    );
  }, [shouldHighlight, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // A participant without a position is shown, coloured and described in the tooltip as place 0.
  const position = item.position ?? 0;
  // The undefined check matters: without it, an item with no id would match a user with no id, and
  // the row would be drawn as the user's own.
  const isOwn = item.participantId !== undefined && item.participantId === participantId;
  const isTarget = highlightPosition !== undefined;
  // When undefined, the row has no edge marks and no tint, and the prize text falls back to its
  // ordinary colour.
  const medal = medalColor(reward, theme);
  // The target background wins over the medal tint, but the medal's edge marks are still drawn.
  // With neither, the value is undefined and the row sets no background colour.
  const background = isTarget ? theme.colors.Secondary90.toRgbString() : medal?.alpha(MEDAL_TINT_OPACITY).toRgbString();
  // Left and Right are physical sides here, so the end side has to be swapped by hand for
  // right-to-left text.
  const endAlign = isRtl ? BMTextAlign.Left : BMTextAlign.Right;
  const click = (element: string) =>
    outer.analyticsManager.sendUiClickElement(element, UIComponent.COMPONENT_ID_TOURNAMENT_LEADERBOARD_POPUP);

  // The board is told to close before the popup is requested, and the popup receives the whole
  // participant model rather than an id.
  const openParticipant = () => {
    click(UIComponent.COMPONENT_ID_TOURNAMENT_PARTICIPANT);
    close();
    outer.localTournamentManager.openTournamentParticipantInfoPopup({ participant: item });
  };

  // Fills the prize cell only; the column's width and padding come from prizeStyle around it. A
  // missing Percent amount is formatted as 0.
  const renderPrize = () => {
    if (reward?.type === TournamentRewardType.Percent)
      return (
        <BMText
          size={BMTextSize.Medium14}
          numberOfLines={1}
          color={medal ? cssColor(medal) : BMTextColors.OnSecondary30}
          align={endAlign}
        >
          {StringFormatting.parseCurrencyAmountByMask(reward.amount ?? 0, mask, 0, locale)}
        </BMText>
      );
    if (reward?.type === TournamentRewardType.MysteryBox)
      return <BMSvgIcon name={BMSvgIconName.Gift} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />;
    // The empty cell around this null is still rendered, so the other columns keep their widths in
    // rows without a prize.
    return null;
  };

  // Names the same two types that renderPrize can draw; a new prize type has to be added in both
  // places to get a picture and a tooltip. When this is true reward is defined, which is why the
  // tooltip code below reads reward.type without a check.
  const hasTooltip = reward?.type === TournamentRewardType.Percent || reward?.type === TournamentRewardType.MysteryBox;
  // Goes to the tooltip wrapper or to the plain view, so the cell has the same flex share either
  // way. ownPrize comes last so that its smaller end padding replaces the ordinary one.
  const prizeStyle = [styles.prize, isOwn && styles.ownPrize];
  const prize = hasTooltip ? (
    <TooltipWrapper
      triggerType={TooltipTriggerType.CLICK}
      style={prizeStyle}
      onTargetClick={() =>
        click(
          reward.type === TournamentRewardType.Percent
            ? UIComponent.COMPONENT_ID_TOURNAMENT_TOOLTIP_INFO_PERCENT
            : UIComponent.COMPONENT_ID_TOURNAMENT_TOOLTIP_INFO_MYSTERY_BOX,
        )
      }
      renderOverlay={({ ref, target, remove }) => (
        <Tooltip
          ref={ref}
          target={target}
          containerMaxWidth={TOOLTIP_WIDTH}
          preferredPlacement={TooltipPlacement.BOTTOM_RIGHT}
        >
          <View style={styles.tooltip}>
            <PrizeTooltip type={reward.type as TournamentRewardType} amount={reward.amount ?? 0} position={position} />
            <TooltipDismissButton text={translate('MISC_GOOD')} onPress={() => remove()} />
          </View>
        </Tooltip>
      )}
    >
      <View testID={leaderBoardPrizeTestId(item.participantId)}>{renderPrize()}</View>
    </TooltipWrapper>
  ) : (
    <View style={prizeStyle}>{renderPrize()}</View>
  );

  // The pulse and the caller's style sit on the outer view, so background, marks and text scale as
  // one piece.
  return (
    <Animated.View style={[pulse, style]}>
      <PressableHighlight
        testID={leaderBoardRowTestId(item.participantId)}
        pressColor={theme.colors.Outline10.alpha(PRESS_OPACITY).toRgbString()}
        style={[styles.row, isOwn && styles.own, { backgroundColor: background }]}
        onPress={openParticipant}
      >
        {medal ? (
          <>
            <View style={[styles.mark, styles.startMark, { backgroundColor: medal.toRgbString() }]} />
            <View style={[styles.mark, styles.endMark, { backgroundColor: medal.toRgbString() }]} />
          </>
        ) : null}
        <View style={[styles.place, isOwn && styles.ownPlace]}>
          <BMText
            testID={leaderBoardPlaceTestId(item.participantId)}
            size={BMTextSize.Medium14}
            color={positionTextColor(position, theme)}
            align={isRtl ? BMTextAlign.Right : BMTextAlign.Left}
          >
            {position}
          </BMText>
        </View>
        <View style={styles.player}>
          <TournamentAvatar uri={item.avatar} imageStyle={styles.avatar} />
          <BMText
            size={BMTextSize.Medium14}
            color={BMTextColors.OnSecondary30}
            numberOfLines={1}
            direction="ltr"
            style={styles.name}
          >
            {item.name ?? ''}
          </BMText>
        </View>
        <View style={styles.score}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} align={endAlign}>
            {item.score ?? 0}
          </BMText>
        </View>
        {prize}
      </PressableHighlight>
    </Animated.View>
  );
});
