/*
 * Lays four image strips along the edges and drives them with one shared opacity. A frame callback
 * advances a phase at the current frequency and turns it into opacity, while a timed animation
 * raises the frequency until the finish and then stops the callback. Separately, score changes set
 * a temporary tint that recolours the strips without touching the pulse.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useShared } from '../../core/context/useShared';
import { useStore } from '../../core/stores/useStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { useTheme } from '../../ui/design/useTheme';
import {
  FINISH_FREQUENCY,
  GLOW_THICKNESS,
  GLOW_TINT_MS,
  glowOpacity,
  glowTintForScore,
  START_FREQUENCY,
  type EGlowTint,
} from './glowPulse';
import { nowMillis } from '../../core/time/timeUnits';
import { TOURNAMENT_GLOW_TEST_ID } from './liveTestIds';

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: GLOW_THICKNESS },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: GLOW_THICKNESS,
    transform: [{ rotate: '180deg' }],
  },
  side: { position: 'absolute', top: 0, bottom: 0, width: GLOW_THICKNESS },
  turned: { transform: [{ rotate: '180deg' }] },
  image: { width: '100%', height: '100%' },
});

/**
 * A frame glowing along the trade room's edges during a battle: it pulses faster as the finish comes near, then fades
 * out, and flashes green or red for a second when the user's score rises or falls.
 */
export const TournamentGlow = memo(function TournamentGlow() {
  const { theme } = useTheme();
  const { isNativeRtl } = useShared();
  const score = useStore(tournamentInfoStore, (state) => state.mainParticipant?.score);
  const frequency = useSharedValue(START_FREQUENCY);
  // Accumulated from frame to frame instead of computed as frequency times total time. With a
  // changing frequency, that product would rescale all the time already passed and make the glow
  // jump.
  const phase = useSharedValue(0);
  const opacity = useSharedValue(0);

  const pulse = useFrameCallback((frame) => {
    const dt = frame.timeSincePreviousFrame;
    // The first frame has no predecessor to measure from, so it adds nothing.
    if (dt === null) return;
    phase.value += frequency.value * dt;
    opacity.value = glowOpacity(phase.value);
  }, true);

  // The callback must be switched off before the fade: its next write to opacity would otherwise
  // cancel the animation to 0.
  const stopPulse = useCallback(() => {
    pulse.setActive(false);
    opacity.value = withTiming(0);
  }, [pulse, opacity]);

  // The pace is set once, from the time left when the glow first shows.
  useEffect(() => {
    // Both times are in milliseconds: a finish 10,000 ahead gives a steady 10-second climb in
    // frequency. A finish already past, or a missing one counted as 0, gives a duration of 0, so
    // the glow goes straight to its fade-out.
    const finishTs = tournamentInfoStore.state.tournamentInfo?.finishTs ?? 0;
    const timeLeft = Math.max(0, finishTs - nowMillis());
    frequency.value = withTiming(FINISH_FREQUENCY, { duration: timeLeft, easing: Easing.linear }, (finished) => {
      if (finished) scheduleOnRN(stopPulse);
    });
  }, [frequency, stopPulse]);

  // Starts from the score at mount, so showing the glow does not flash by itself. A score that
  // arrives later is compared with 0.
  const remembered = useRef(score ?? 0);
  const [tint, setTint] = useState<EGlowTint | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // With no tint to show, the remembered score and any running timer are left alone.
    const next = glowTintForScore(remembered.current, score);
    if (!next || typeof score !== 'number') return;
    remembered.current = score;
    setTint(next);
    // Each change gets its own full second of tint.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setTint(null), GLOW_TINT_MS);
  }, [score]);
  // Kept apart from the score effect on purpose of timing: a cleanup there would run on each score
  // change, and a score turning undefined would stop the timer and leave the tint on.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // A tint is itself a key of the theme's colours; null means the resting colour.
  const tintColor = (tint ? theme.colors[tint] : theme.colors.Primary30).toRgbString();
  const imageStyle: ImageStyle = StyleSheet.flatten([styles.image, { tintColor }]);
  const strip = (name: EBMSharedImageName, place: ViewStyle | ViewStyle[]) => (
    <Animated.View pointerEvents="none" style={[place, fade]}>
      <BMBrandSharedImage name={name} resizeMode="stretch" style={imageStyle} />
    </Animated.View>
  );

  // Where the platform mirrors left and right, the strips are placed mirrored so they still stand as drawn.
  const right = isNativeRtl ? { left: 0 } : { right: 0 };
  const left = isNativeRtl ? { right: 0 } : { left: 0 };
  // The image named Vertical serves the top and bottom, the one named Horizontal the sides. The
  // bottom and right strips are the same images turned by 180 degrees.
  return (
    <View testID={TOURNAMENT_GLOW_TEST_ID} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {strip(EBMSharedImageName.TournamentGlowVertical, styles.top)}
      {strip(EBMSharedImageName.TournamentGlowHorizontal, [styles.side, styles.turned, right])}
      {strip(EBMSharedImageName.TournamentGlowVertical, styles.bottom)}
      {strip(EBMSharedImageName.TournamentGlowHorizontal, [styles.side, left])}
    </View>
  );
});
