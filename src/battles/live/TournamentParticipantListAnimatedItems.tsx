/*
 * Sets a chat bubble and a deal badge beside one strip row and moves both when the row's place
 * changes. The bubble reports its measured size, which is kept in state: the height centres the
 * bubble on the avatar, the width pushes the badge clear of it. When the badge's animation ends,
 * the stored width is dropped so the next badge starts close to the row again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import { useTheme } from '../../ui/design/useTheme';
import { ANIMATION_DURATION, PARTICIPANT_LIST_ITEM_AVATAR_PADDING } from './participantsListMetrics';
import { TournamentParticipantDealWrapper } from './TournamentParticipantDealWrapper';
import { ROW_EASING } from './TournamentParticipantListItem';
import { TournamentParticipantMessageWrapper } from './TournamentParticipantMessageWrapper';

/**
 * `position` counts from the first visible row, so it is negative for rows above the window.
 */
export interface TournamentParticipantListAnimatedItemsProps {
  style?: StyleProp<ViewStyle>;
  participant: TournamentParticipantModel;
  /** The row's place in the window. */
  position: number;
  animationDuration?: number;
  visible: boolean;
  /**
   * The distance from one row to the next, used for the vertical place; `itemContainerHeight` is
   * only passed on to the deal badge.
   */
  itemHeight: number;
  avatarSize: number;
  /** The box's distance from the strip's top. */
  topShift: number;
  itemContainerHeight: number;
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
});

/** What stands beside a visible strip row, outside the box: the participant's chat bubble and deal badge. */
export const TournamentParticipantListAnimatedItems = memo(function TournamentParticipantListAnimatedItems({
  style,
  participant,
  position,
  animationDuration = ANIMATION_DURATION,
  visible,
  itemHeight,
  avatarSize,
  topShift,
  itemContainerHeight,
}: TournamentParticipantListAnimatedItemsProps) {
  const { theme } = useTheme();
  // Zero until the first layout, so a new bubble's top edge first lies at the avatar's centre and
  // moves up by half its height once measured.
  const [bubble, setBubble] = useState({ height: 0, width: 0 });
  const onBubbleLayout = useCallback(({ height, width }: LayoutRectangle) => setBubble({ height, width }), []);
  // A bubble that has gone reports no new size, so the badge forgets it once its own run is over.
  const onDealEnd = useCallback(() => {
    // Waits for the next frame and clears the width alone; the height stays as the first guess for
    // the next bubble.
    requestAnimationFrame(() => setBubble((last) => ({ ...last, width: 0 })));
  }, []);

  // Starts at the row's present place, so a mounted row does not slide in from the top. With rows
  // 40 apart, place 2 gives 80 and place -1 gives -40.
  const top = useSharedValue(position * itemHeight);
  useEffect(() => {
    top.value = withTiming(position * itemHeight, { duration: animationDuration, easing: ROW_EASING });
  }, [top, position, itemHeight, animationDuration]);
  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: top.value }] }));

  const participantId = participant.participantId;
  // Bubble and badge are both looked up by id, so a participant without one gets neither. The
  // check follows the hooks to keep their order fixed.
  if (participantId === undefined) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.row, placed, style]}>
      <TournamentParticipantMessageWrapper
        participantId={participantId}
        visible={visible}
        onLayout={onBubbleLayout}
        containerStyle={{
          marginTop: topShift + PARTICIPANT_LIST_ITEM_AVATAR_PADDING + avatarSize / 2 - bubble.height / 2,
        }}
      />
      <TournamentParticipantDealWrapper
        participantId={participantId}
        visible={visible}
        itemContainerHeight={itemContainerHeight}
        onAnimationEnd={onDealEnd}
        style={{ position: 'absolute', end: bubble.width + theme.spacing.xxsmall }}
      />
    </Animated.View>
  );
});
