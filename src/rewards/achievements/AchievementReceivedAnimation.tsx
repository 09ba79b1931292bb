import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ELottieContainerType } from '../../ui/controls/lottie/ELottieContainerType';
import { LottieContainer, type LottieContainerHandle } from '../../ui/controls/lottie/LottieContainer';
import { playerWaitsToArrive } from '../../ui/controls/lottie/playerArrival';
import { useSharedResourcesPathPrefix } from '../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import { DEFAULT_ANIMATION_DURATION } from '../../ui/overlays/popupConstants';
import type { AchievementModel } from '../records/AchievementModel';
import { AchievementIcon } from './AchievementIcon';

export const ACHIEVEMENT_RECEIVED_ANIMATION_TEST_ID = 'achievement_received_animation';
export const ACHIEVEMENT_FLASH_TEST_ID = 'achievement_flash';

const BOX = 180;
const BOX_SMALL = 100;
const FLASH = 250;
const FLASH_SMALL = 180;
const GROW_DELAY_MS = 100;
const GROW = { duration: 600, easing: Easing.out(Easing.back(1)) };
const FLASH_START_MS = 280;
const REVEAL = { duration: 50, easing: Easing.linear };
const SHRINK_DELAY_MS = 50;
const SHRINK = { duration: 300, easing: Easing.in(Easing.elastic(2.5)) };
/**
 * A flash that never reports its end (it failed to load, or the window cannot play it) still lets the popup's
 * texts and buttons in.
 */
export const FLASH_END_TIMEOUT_MS = 3000;
/**
 * Where the player is still to be fetched when the flash is due (the browser fetches it after start-up), the texts
 * and buttons come in without it once the popup's own opening is over, and the flash plays when the player arrives.
 */
export const PLAYERLESS_LET_IN_MS = FLASH_START_MS + DEFAULT_ANIMATION_DURATION;

/** The sides of the icon box and of the flash; small windows take the small ones. */
export const receivedAnimationSizes = (isSmall: boolean) => ({
  box: isSmall ? BOX_SMALL : BOX,
  flash: isSmall ? FLASH_SMALL : FLASH,
});

export interface AchievementReceivedAnimationProps {
  item: AchievementModel;
  isSmall: boolean;
  /** Once, when the flash ends. */
  onAnimateEnd?: () => void;
}

/** The unlock: the grey icon grows, a flash plays, the coloured icon takes its place and a reflection runs over it. */
export function AchievementReceivedAnimation({ item, isSmall, onAnimateEnd }: AchievementReceivedAnimationProps) {
  const scaleImage = useSharedValue(1);
  const opacityAchievedImage = useSharedValue(0);
  const { brandResourcePathPrefix } = useSharedResourcesPathPrefix();
  const flash = useRef<LottieContainerHandle>(null);
  const reflection = useRef<LottieContainerHandle>(null);
  const ended = useRef(false);
  const letIn = useRef(false);
  const onEnd = useRef(onAnimateEnd);
  useEffect(() => {
    onEnd.current = onAnimateEnd;
  }, [onAnimateEnd]);

  const animateBack = useCallback(() => {
    opacityAchievedImage.set(withTiming(1, REVEAL));
    scaleImage.set(withDelay(SHRINK_DELAY_MS, withTiming(1, SHRINK)));
  }, [opacityAchievedImage, scaleImage]);

  const letTextsIn = useCallback(() => {
    if (letIn.current) return;
    letIn.current = true;
    onEnd.current?.();
  }, []);

  const flashEnded = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    letTextsIn();
    reflection.current?.play();
  }, [letTextsIn]);

  useEffect(() => {
    scaleImage.set(
      withDelay(
        GROW_DELAY_MS,
        withTiming(1.5, GROW, (done) => {
          if (done) scheduleOnRN(animateBack);
        }),
      ),
    );
    let letInTimer: ReturnType<typeof setTimeout> | undefined;
    const flashTimer = setTimeout(() => {
      const playerless = playerWaitsToArrive();
      flash.current?.play();
      if (playerless) letInTimer = setTimeout(letTextsIn, PLAYERLESS_LET_IN_MS - FLASH_START_MS);
    }, FLASH_START_MS);
    const fallback = setTimeout(flashEnded, FLASH_END_TIMEOUT_MS);
    return () => {
      clearTimeout(flashTimer);
      clearTimeout(letInTimer);
      clearTimeout(fallback);
    };
  }, [scaleImage, animateBack, flashEnded, letTextsIn]);

  const unachievedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scaleImage.value }] }));
  const achievedStyle = useAnimatedStyle(() => ({
    opacity: opacityAchievedImage.value,
    transform: [{ scale: scaleImage.value }],
  }));
  const { box, flash: flashSide } = receivedAnimationSizes(isSmall);
  const boxSize = { width: box, height: box };

  return (
    <View testID={ACHIEVEMENT_RECEIVED_ANIMATION_TEST_ID} style={[styles.box, boxSize]} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, unachievedStyle]}>
        <AchievementIcon name={item.iconUnachieved} dimmed style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, achievedStyle]}>
        <AchievementIcon name={item.iconAchieved} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <LottieContainer
        ref={flash}
        testID={ACHIEVEMENT_FLASH_TEST_ID}
        type={ELottieContainerType.achievementsElectricity}
        prefix={brandResourcePathPrefix}
        autoPlay={false}
        loop={false}
        onAnimationFinish={flashEnded}
        style={[styles.layer, { width: flashSide, height: flashSide }]}
      />
      <LottieContainer
        ref={reflection}
        type={ELottieContainerType.achievementsReflection}
        prefix={brandResourcePathPrefix}
        autoPlay={false}
        loop={false}
        style={[styles.layer, boxSize]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
