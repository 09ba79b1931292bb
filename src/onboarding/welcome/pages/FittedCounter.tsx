import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWelcomeFrame } from '../welcomeFrame';

import { AnimatedCounter, type AnimatedCounterHandle } from '../motion/AnimatedCounter';
import { counterRowWidth } from '../motion/counterCells';
import { COUNTER_CHARSET, COUNTER_GROUPING } from './pageConstants';

/** Room kept free at each side of the window. */
const SIDE_ROOM = 16;

const styles = StyleSheet.create({ box: { alignItems: 'center' } });

/**
 * A page's counter, drawn smaller as a whole where its fixed cells would not fit the window (nine digits on a
 * narrow phone), so that no digit is cut off.
 */
export function FittedCounter({ text, ref }: { text: string; ref?: Ref<AnimatedCounterHandle> }) {
  const { width } = useWelcomeFrame();
  const natural = counterRowWidth(Array.from(text).length, COUNTER_GROUPING);
  const scale = Math.min(1, (width - 2 * SIDE_ROOM) / natural);
  return (
    <View style={[styles.box, scale < 1 && { transform: [{ scale }] }]}>
      <AnimatedCounter ref={ref} text={text} charset={COUNTER_CHARSET} digitsGrouping={COUNTER_GROUPING} />
    </View>
  );
}
