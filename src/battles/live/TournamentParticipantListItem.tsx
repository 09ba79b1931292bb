/*
 * Draws one row of the participants strip and animates it to its place whenever its index changes.
 * The row is positioned absolutely, so its height on screen comes from the shared value and not
 * from the order of its siblings. Comparing the two ids decides the highlight, the score colour
 * and the selected state. A press reports the click and opens the leaderboard with this row's id.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentAvatar } from '../lobby/TournamentAvatar';
import {
  ANIMATION_DURATION,
  PARTICIPANT_LIST_ITEM_AVATAR_PADDING,
  PARTICIPANTS_LIST_SIZES,
} from './participantsListMetrics';
import { TournamentAnimatedScore } from './TournamentAnimatedScore';
import { useServiceAvatar } from './useServiceAvatar';
import { participantRowTestId } from './liveTestIds';

export interface TournamentParticipantListItemProps {
  size: EUIWidgetSize;
  /**
   * The component is memoised on shallow equality, so a style object created anew on each render
   * makes the row render each time as well.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row's index in the list. */
  position: number;
  /**
   * Removes the top border, which would otherwise double the edge of the surrounding box. It
   * follows the window's first row and not index 0.
   */
  firstInVisibleList: boolean;
  animationDuration?: number;
  /** The user's own participant id. */
  participantId?: number;
  /** This row's participant. */
  userParticipantId?: number;
  avatar?: string;
  score?: number;
  avatarSize: number;
  /**
   * The height of the pressable area, whereas `itemHeight` is the step between neighbouring rows
   * and drives the vertical offset.
   */
  itemContainerHeight: number;
  itemHeight: number;
}

/** Rows pass each other with a little overshoot when the ranking changes. */
export const ROW_EASING = Easing.inOut(Easing.back(1));

/**
 * The holder spans the full width and is taken out of the layout flow, so rows can overlap while
 * they pass each other and add nothing to their parent's size.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    holder: {
      position: 'absolute',
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    pressable: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: PARTICIPANT_LIST_ITEM_AVATAR_PADDING,
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
    first: { borderTopWidth: 0 },
    own: { backgroundColor: theme.colors.Primary30.toRgbString() },
    avatar: { borderWidth: theme.borderWidth.small, borderColor: theme.colors.Outline10.toRgbString() },
    largeScore: { fontSize: theme.fontSize.xsmall },
  }),
);

/** One participant of the strip: avatar and score, the user's own row highlighted; a press opens the leaderboard there. */
export const TournamentParticipantListItem = memo(function TournamentParticipantListItem({
  size,
  style,
  containerStyle,
  position,
  firstInVisibleList,
  animationDuration = ANIMATION_DURATION,
  participantId,
  userParticipantId,
  avatar,
  score,
  avatarSize,
  itemContainerHeight,
  itemHeight,
}: TournamentParticipantListItemProps) {
  const { styles } = useStyles(styleSheet);
  const managers = useBattleManagers();
  const uri = useServiceAvatar(avatar);
  // Two missing ids must not match, or each row without an id would be highlighted before the
  // user's own id is known.
  const own = participantId !== undefined && participantId === userParticipantId;

  // The initial value is the final place, so a row appears where it belongs and only later changes
  // are animated. With rows 40 apart, index 3 gives 120; a move to index 1 then runs from 120 to
  // 40.
  const top = useSharedValue(position * itemHeight);
  useEffect(() => {
    // A new timing replaces a running one and starts from the current offset, so quick ranking
    // changes do not make the row jump.
    top.value = withTiming(position * itemHeight, { duration: animationDuration, easing: ROW_EASING });
  }, [top, position, itemHeight, animationDuration]);
  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: top.value }] }));

  // Sends this row's id, not the user's own, so the leaderboard opens for the participant that was
  // pressed. The id may be undefined and is passed on as it is.
  const press = useCallback(() => {
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_TOURNAMENT_PARTICIPANT,
      UIComponent.SCREEN_ID_TRADE,
    );
    managers.outerManagers.localTournamentManager.openTournamentLeaderBoardPopup(userParticipantId);
  }, [managers, userParticipantId]);

  // The order in the style list matters: the first-row style has to follow the base style to
  // cancel its border, and the caller's `containerStyle` comes last and wins. The holder itself
  // lets touches through, so only the pressable reacts.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.holder, placed, style]}>
      <PressableHighlight
        testID={participantRowTestId(userParticipantId)}
        accessibilityState={{ selected: own }}
        onPress={press}
        style={[
          styles.pressable,
          { height: itemContainerHeight, gap: PARTICIPANTS_LIST_SIZES[size].gap },
          own && styles.own,
          firstInVisibleList && styles.first,
          containerStyle,
        ]}
      >
        <TournamentAvatar
          uri={uri}
          imageStyle={[styles.avatar, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}
        />
        <TournamentAnimatedScore
          score={score}
          color={own ? BMTextColors.OnPrimary10 : BMTextColors.OnSecondary30}
          style={size === EUIWidgetSize.Large ? styles.largeScore : undefined}
        />
      </PressableHighlight>
    </Animated.View>
  );
});
