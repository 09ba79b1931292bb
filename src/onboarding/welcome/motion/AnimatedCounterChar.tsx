/*
 * Shows one character by sliding a vertical strip of the whole charset behind a clipped frame. An
 * effect reacts to `start` and `char`: it asks `rollPlan` for the target slot, then animates the
 * shared `offset`, which the strip follows without a React render. Refs carry what the next run
 * must know: whether a roll has ended, which character was last aimed at and how many resets have
 * happened. Turning `start` off slides the strip back to its blank rest position and clears that
 * memory.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useShared } from '../../../core/context/useShared';
import { HapticFeedback } from '../../../traderoom/outcomes/HapticFeedback';
import { HAPTIC_OPTIONS } from '../../../traderoom/outcomes/hapticTypes';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import {
  CELL_HEIGHT,
  CELL_WIDTH,
  RESET_DURATION_MS,
  ROLL_DURATION_MS,
  ROLL_STAGGER_MS,
  restOffset,
  rollPlan,
  slotOffset,
} from './counterCells';

export interface AnimatedCounterCharProps {
  char: string;
  charset: string;
  index: number;
  start: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back easing dips slightly behind the start and overshoots the target before settling, so
 * neighbouring slots may show briefly.
 */
const ROLL_EASING = Easing.inOut(Easing.back(1));
const GLYPH_SIZE = 48;
const GLYPH_LINE_HEIGHT = 60;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      width: CELL_WIDTH,
      height: CELL_HEIGHT,
      overflow: 'hidden',
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.OnSecondary100.darken(0.5).toRgbString(),
    },
    slot: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    glyph: { lineHeight: GLYPH_LINE_HEIGHT },
  }),
);

/** One cell of the counter: a strip of the charset that rolls the cell's character into view. */
export function AnimatedCounterChar({ char, charset, index, start, style }: AnimatedCounterCharProps) {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  // Starts blank: a charset of 15 characters rests at -15 * 56 = -840, just past the last slot.
  const offset = useSharedValue(restOffset(charset));
  /** A roll of this cell has ended since the last reset: later changes roll at once. */
  const finished = useRef(false);
  /** Counts resets, so that a roll a reset cut short neither ticks nor counts as ended. */
  const resets = useRef(0);
  // The character the latest roll aims at, kept in a ref so that storing it causes no render. It
  // is passed on as the previous character only once a roll has ended.
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!start) {
      resets.current += 1;
      finished.current = false;
      shown.current = undefined;
      offset.set(withTiming(restOffset(charset), { duration: RESET_DURATION_MS }));
      return;
    }
    // Without a previous character the plan has no wrap and no jump. Once settled, going from "0"
    // to "1" in the test charset gives a jump to slot 3 and a roll to slot 4, that is from -168 to
    // -224.
    const plan = rollPlan(finished.current ? shown.current : undefined, char, charset);
    shown.current = char;
    // On the first entrance cell 3 waits 450 ms; after a roll has ended, a new character rolls
    // immediately.
    const delay = finished.current ? 0 : ROLL_STAGGER_MS * index;
    const epoch = resets.current;
    const rollEnded = () => {
      if (epoch !== resets.current) return;
      HapticFeedback.trigger('impactMedium', HAPTIC_OPTIONS);
      finished.current = true;
    };
    // Uses the same delay as the animation below, so the tick falls where the roll begins.
    const soft = setTimeout(() => HapticFeedback.trigger('soft', HAPTIC_OPTIONS), delay);
    // Must come before the animated set, which starts from the current offset. A jump arises only
    // after a finished roll, when the delay is 0, so the strip does not linger on the neighbouring
    // slot.
    if (plan.jumpTo !== undefined) offset.set(slotOffset(plan.jumpTo));
    // A character missing from the charset has slot -1, which gives an offset of +56: the strip
    // moves below the frame and the cell looks empty.
    offset.set(
      withDelay(
        delay,
        // A newer roll cutting this one short still ends it.
        withTiming(slotOffset(plan.to), { duration: ROLL_DURATION_MS, easing: ROLL_EASING }, () =>
          scheduleOnRN(rollEnded),
        ),
      ),
    );
    // Drops a soft tick still waiting when the inputs change or the cell unmounts. The roll itself
    // is not cancelled here; the next set on `offset` replaces it.
    return () => clearTimeout(soft);
  }, [start, char, charset, index, offset]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={[styles.frame, style]}>
      <Animated.View style={stripStyle}>
        {Array.from(charset, (glyph, slot) => (
          <View key={slot} style={styles.slot}>
            <BMText
              size={GLYPH_SIZE}
              weight="extraBold"
              color={BMTextColors.OnPrimary10}
              align={BMTextAlign.Center}
              direction={isRtl ? 'rtl' : 'ltr'}
              style={styles.glyph}
            >
              {glyph}
            </BMText>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
