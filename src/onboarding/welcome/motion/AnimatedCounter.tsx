import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { AnimatedCounterChar } from './AnimatedCounterChar';
import { CELL_GAP, GROUP_GAP, opensDigitGroup } from './counterCells';

export interface AnimatedCounterHandle {
  start(): void;
  reset(): void;
}

export interface AnimatedCounterProps {
  text: string;
  charset: string;
  autostart?: boolean;
  digitsGrouping?: number;
  ref?: Ref<AnimatedCounterHandle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: CELL_GAP },
  // Reversed in right-to-left layouts, so the number keeps its left-to-right order.
  rtlRow: { flexDirection: 'row-reverse' },
  groupStart: { marginStart: GROUP_GAP },
  rtlGroupStart: { marginEnd: GROUP_GAP },
});

/** A number as a row of cells whose characters roll in one after the other, with a haptic tick at each end. */
export function AnimatedCounter({ text, charset, autostart = false, digitsGrouping, ref }: AnimatedCounterProps) {
  const { isRtl } = useShared();
  const [started, setStarted] = useState(autostart);
  useImperativeHandle(ref, () => ({ start: () => setStarted(true), reset: () => setStarted(false) }), []);

  const chars = Array.from(text);
  return (
    <View style={[styles.row, isRtl && styles.rtlRow]}>
      {chars.map((char, index) => (
        <AnimatedCounterChar
          // Keyed by position: a changed text reuses the cells place by place.
          key={index}
          char={char}
          charset={charset}
          index={index}
          start={started}
          style={
            opensDigitGroup(index, chars.length, digitsGrouping)
              ? isRtl
                ? styles.rtlGroupStart
                : styles.groupStart
              : undefined
          }
        />
      ))}
    </View>
  );
}
