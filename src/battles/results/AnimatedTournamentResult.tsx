import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import type { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextWeight } from '../../ui/design/textScales';
import { POP_EASING, SWAP_EASING } from './resultCurves';

export interface AnimatedTournamentResultProps {
  title: string;
  illustrationSource: EBMSharedImageName;
  glowSource: EBMSharedImageName;
  /** Once, while the illustration is still arriving. */
  onAnimatedEnd?: () => void;
  /** The illustration stands at once and the title is never shown. */
  disableAnimation?: boolean;
}

export const RESULT_HEAD_TEST_ID = 'tournament_result_head';
export const HEAD_HEIGHT = 157;
const POP_DELAY_MS = 50;
const POP_MS = 400;
const SWAP_DELAY_MS = 500;
const SWAP_MS = 400;
/** After the title has popped in, the popup may show its header title. */
const END_AFTER_POP_MS = 680;
export const HEAD_END_MS = POP_DELAY_MS + POP_MS + END_AFTER_POP_MS;
const ILLUSTRATION_START_SCALE = 2.2;
const TITLE_SIZE = 58;
/** A bold glyph is about this share of the font size wide: long titles get smaller so they stay on one line. */
const GLYPH_WIDTH_SHARE = 0.6;

const titleSizeFor = (title: string, width: number) =>
  width > 0 ? Math.min(TITLE_SIZE, Math.floor(width / (GLYPH_WIDTH_SHARE * Math.max(title.length, 1)))) : TITLE_SIZE;

const styles = StyleSheet.create({
  head: { width: '100%', height: HEAD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 295, height: 140 },
  illustration: { width: 295, height: HEAD_HEIGHT },
});

/** The outcome head: the title pops in, then shrinks away while the illustration settles in its place. */
export function AnimatedTournamentResult({
  title,
  illustrationSource,
  glowSource,
  onAnimatedEnd,
  disableAnimation = false,
}: AnimatedTournamentResultProps) {
  const textScale = useSharedValue(0);
  const textOpacity = useSharedValue(0);
  const illustrationScale = useSharedValue(disableAnimation ? 1 : ILLUSTRATION_START_SCALE);
  const illustrationOpacity = useSharedValue(disableAnimation ? 1 : 0);
  const [width, setWidth] = useState(0);
  const onEnd = useRef(onAnimatedEnd);
  useEffect(() => {
    onEnd.current = onAnimatedEnd;
  }, [onAnimatedEnd]);

  useEffect(() => {
    if (disableAnimation) return undefined;
    const pop = { duration: POP_MS, easing: POP_EASING };
    const swap = (to: number) => withDelay(SWAP_DELAY_MS, withTiming(to, { duration: SWAP_MS, easing: SWAP_EASING }));
    textOpacity.set(withDelay(POP_DELAY_MS, withTiming(1, pop)));
    textScale.set(
      withDelay(
        POP_DELAY_MS,
        withTiming(1, pop, (finished) => {
          'worklet';
          if (!finished) return;
          textOpacity.set(swap(0));
          textScale.set(swap(0));
          illustrationOpacity.set(swap(1));
          illustrationScale.set(swap(1));
        }),
      ),
    );
    // Kept on the script thread, so the popup's state changes once at the same moment on every platform.
    const timer = setTimeout(() => onEnd.current?.(), HEAD_END_MS);
    return () => clearTimeout(timer);
  }, [disableAnimation, textOpacity, textScale, illustrationOpacity, illustrationScale]);

  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.get(),
    transform: [{ scale: textScale.get() }],
  }));
  const illustrationStyle = useAnimatedStyle(() => ({
    opacity: illustrationOpacity.get(),
    transform: [{ scale: illustrationScale.get() }],
  }));

  return (
    <View
      style={styles.head}
      testID={RESULT_HEAD_TEST_ID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.layer, textStyle]}>
        <BMBrandSharedImage name={glowSource} style={styles.glow} resizeMode="contain" />
        <BMText
          size={titleSizeFor(title, width)}
          numberOfLines={1}
          weight={BMTextWeight.Bold}
          align={BMTextAlign.Center}
          color={BMTextColors.OnSecondary10}
        >
          {title}
        </BMText>
      </Animated.View>
      <Animated.View style={[styles.layer, illustrationStyle]}>
        <BMBrandSharedImage name={illustrationSource} style={styles.illustration} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}
