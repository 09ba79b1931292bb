/*
 * Draws the amount keypad and slides it in and out of its area on calls from the parent through
 * the ref handle. Opening starts the slide and turns on the physical key listener together;
 * closing undoes both. A press on a drawn key and a press on a physical key end in the same three
 * callbacks, and the keypad keeps no amount of its own. The hook also says which keys are held,
 * and those are drawn with another background.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { KEYPAD_SPRING } from '../keyboardAccessory/accessoryConstants';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../../ui/design/getIconRTL';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { NumericalKeyboardItem } from './NumericalKeyboardItem';
import type { NumericalKeyName } from './numericalKeys';
import { useNumericalKeyEvents } from './useNumericalKeyEvents';
import { numericalKeyTestId } from './keypadTestIds';

export interface NumericalKeyboardHandle {
  open(): void;
  close(): void;
  /** Gives true when it opened the keypad. */
  toggle(): boolean;
}

export interface NumericalKeyboardProps {
  onPress(digit: number): void;
  onBackspace(): void;
  onDone(): void;
  style?: StyleProp<ViewStyle>;
  isRtl?: boolean;
  ref?: Ref<NumericalKeyboardHandle>;
}

// Measured once, when the keypad is first loaded; a rotation does not move it.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * The shorter window side, so a 390 by 844 window gives 390 in either orientation. Moved down by
 * this much, the keypad is out of its area as long as that area is no taller; the parent has to
 * clip what hangs below.
 */
const HIDDEN_OFFSET = Math.min(WINDOW_WIDTH, WINDOW_HEIGHT);

const ROWS: readonly (readonly NumericalKeyName[])[] = [
  ['1', '2', '3', '4', '5', 'Backspace'],
  ['6', '7', '8', '9', '0', 'Enter'],
];

const styleSheet = new Styles(() =>
  StyleSheet.create({
    keypad: { flex: 1 },
    row: { flex: 1, flexDirection: 'row' },
  }),
);

/** Two rows of digit keys with backspace and done, sliding up from below its area. */
export function NumericalKeyboard({ onPress, onBackspace, onDone, style, isRtl = false, ref }: NumericalKeyboardProps) {
  const { styles, theme } = useStyles(styleSheet);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // A ref and not state: the handle is built once and its `toggle` would otherwise keep reading
  // the value of the render it was built in.
  const isOpen = useRef(false);
  // State, because the key hook must run again to add or remove its listeners. It starts false, so
  // physical keys do not change the amount while the keypad is hidden.
  const [listening, setListening] = useState(false);
  const { keyboardItems } = useNumericalKeyEvents({ onPress, onBackspace, onDone, enableListener: listening });

  useImperativeHandle(ref, () => {
    const open = () => {
      setListening(true);
      // The spring starts from the current offset, so opening during a close turns the slide back
      // without a jump.
      offset.set(withSpring(0, KEYPAD_SPRING));
      isOpen.current = true;
    };
    const close = () => {
      setListening(false);
      offset.set(withSpring(HIDDEN_OFFSET, KEYPAD_SPRING));
      isOpen.current = false;
    };
    return {
      open,
      close,
      toggle: () => {
        if (isOpen.current) close();
        else open();
        // Read after `open` or `close` has run, so it is the new state: a closed keypad gives
        // true.
        return isOpen.current;
      },
    };
  }, [offset]);

  // On the web a pressed key keeps the focus, and Enter or Space would press it again.
  const blurPressedKey = () => {
    if (!IS_WEB) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  const renderKey = (name: NumericalKeyName) => {
    // Undefined leaves the key's own background in place.
    const held = keyboardItems[name] ? { backgroundColor: theme.colors.Outline10.toRgbString() } : undefined;
    const testID = numericalKeyTestId(name);
    if (name === 'Backspace') {
      return (
        <NumericalKeyboardItem
          key={name}
          testID={testID}
          iconName={getIconRTL(BMSvgIconName.Backspace, isRtl)}
          style={held}
          onPress={() => {
            blurPressedKey();
            onBackspace();
          }}
        />
      );
    }
    if (name === 'Enter') {
      return (
        <NumericalKeyboardItem
          key={name}
          testID={testID}
          iconName={BMSvgIconName.Check}
          style={held}
          onPress={onDone}
        />
      );
    }
    return (
      <NumericalKeyboardItem
        key={name}
        testID={testID}
        value={name}
        style={held}
        onPress={() => {
          blurPressedKey();
          // The digit keys are named by their character, so '7' is passed on as the number 7.
          onPress(Number(name));
        }}
      />
    );
  };

  return (
    <Animated.View style={[styles.keypad, style, slide]}>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(renderKey)}
        </View>
      ))}
    </Animated.View>
  );
}
