import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { EDealType, type TournamentParticipantDealModel } from '../records/TournamentPushModels';
import { DEAL_BADGE_MS, DEAL_BADGE_OPACITY } from './dealBadgeAnimation';
import { tournamentDealTestId } from './liveTestIds';

export interface TournamentParticipantDealProps {
  /** Clears the whole batch of deals. */
  resetTournamentDeals(): void;
  deal: TournamentParticipantDealModel;
  style?: StyleProp<ViewStyle>;
  onAnimationEnd?: () => void;
  itemContainerHeight: number;
}

const TEXT_MAX_WIDTH = 100;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });

/**
 * A participant's new deal rising beside his row. It runs once: a newer deal of the same participant only changes
 * its text and look. Its end clears the batch, so all the badges of one push go together.
 */
export const TournamentParticipantDeal = memo(function TournamentParticipantDeal({
  resetTournamentDeals,
  deal,
  style,
  onAnimationEnd,
  itemContainerHeight,
}: TournamentParticipantDealProps) {
  const { theme } = useTheme();
  const progress = useSharedValue(0);
  // The rise keeps the row height it started with: a badge runs once.
  const [startHeight] = useState(itemContainerHeight);
  const rise = useSharedValue(startHeight);
  const latest = useRef({ resetTournamentDeals, onAnimationEnd });
  useEffect(() => {
    latest.current = { resetTournamentDeals, onAnimationEnd };
  });
  const finish = useCallback(() => {
    latest.current.resetTournamentDeals();
    latest.current.onAnimationEnd?.();
  }, []);

  useEffect(() => {
    const linear = { duration: DEAL_BADGE_MS, easing: Easing.linear };
    progress.value = withTiming(1, linear);
    rise.value = withTiming(0, linear, (finished) => {
      // A badge taken away before the end calls nothing.
      if (finished) scheduleOnRN(finish);
    });
  }, [progress, rise, startHeight, finish]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, DEAL_BADGE_OPACITY.input, DEAL_BADGE_OPACITY.output),
    transform: [{ translateY: rise.value }],
  }));

  const call = deal.type === EDealType.Call;
  return (
    <Animated.View
      testID={tournamentDealTestId(deal.participantId)}
      pointerEvents="none"
      style={[styles.row, animatedStyle, style]}
    >
      <View>
        <BMText
          size={BMTextSize.Small10}
          weight={BMTextWeight.Light}
          color={call ? BMTextColors.Up : BMTextColors.Down}
          numberOfLines={3}
          style={{ maxWidth: TEXT_MAX_WIDTH }}
        >
          {deal.value}
        </BMText>
      </View>
      <BMSvgIcon
        name={call ? BMSvgIconName.ArrowUp : BMSvgIconName.ArrowDown}
        size={BMSvgIconSize.Small}
        color={call ? theme.colors.Up : theme.colors.Down}
      />
    </Animated.View>
  );
});
