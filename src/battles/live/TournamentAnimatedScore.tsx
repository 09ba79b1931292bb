/*
 * Shows a score as small text inside an animated view. An effect tied to the score restarts a
 * scale sequence, and the animated style applies that scale to the text.
 */
import { memo, useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { BMText } from '../../ui/design/BMText';
import type { BMTextColor } from '../../ui/design/BMTextColors';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { TOURNAMENT_SCORE_TEST_ID } from './liveTestIds';

export interface TournamentAnimatedScoreProps {
  /**
   * When undefined the text is empty, though the view still runs its first pulse.
   */
  score?: number;
  color: BMTextColor;
  style?: StyleProp<TextStyle>;
}

export const PULSE_SCALE = 1.2;

/** A participant's score, pulsing when it is first shown and whenever it changes. */
export const TournamentAnimatedScore = memo(function TournamentAnimatedScore({
  score,
  color,
  style,
}: TournamentAnimatedScoreProps) {
  const scale = useSharedValue(1);
  // Runs on mount and on a changed score only; a new colour or style does not pulse. The spring
  // has to settle at 1.2 before the return to 1 begins, and a change midway starts over from the
  // current scale.
  useEffect(() => {
    scale.value = withSequence(withSpring(PULSE_SCALE), withTiming(1));
  }, [score, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={pulse}>
      <BMText
        testID={TOURNAMENT_SCORE_TEST_ID}
        size={BMTextSize.Small10}
        lineHeight={BMTextLineHeight.Small12}
        weight={BMTextWeight.Light}
        color={color}
        style={style}
      >
        {score}
      </BMText>
    </Animated.View>
  );
});
