import { useEffect, useMemo, useRef } from 'react';
import { AppState, Keyboard, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID, IS_IOS } from '../../../core/meta/platformFlags';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useKeyboardState } from '../../../ui/overlays/useKeyboardState';
import { AccessoryTextInput } from './AccessoryTextInput';
import { useKeyboardAccessory } from './KeyboardAccessoryContext';

export const KEYBOARD_MOBILE_ACCESSORY_TEST_ID = 'keyboard_mobile_accessory';

// The field takes focus, bringing up the system keyboard, once the box is laid out.
const FOCUS_DELAY = 100;
const STRIP_HEIGHT = 4;

const styleSheet = new Styles((theme) => {
  const side = {
    backgroundColor: theme.colors.Secondary80.toRgbString(),
    borderColor: theme.colors.Outline10.toRgbString(),
    borderLeftWidth: theme.borderWidth.small,
    borderRightWidth: theme.borderWidth.small,
  };
  return StyleSheet.create({
    box: {
      ...side,
      borderTopWidth: theme.borderWidth.small,
      borderTopLeftRadius: theme.borderRadius.medium,
      borderTopRightRadius: theme.borderRadius.medium,
    },
    title: { marginBottom: IS_ANDROID ? theme.spacing.medium : theme.spacing.xxxsmall },
    strip: { ...side, height: STRIP_HEIGHT },
  });
});

/** The phone's amount entry: a box that the system keyboard brings up to stand right above it. */
export function KeyboardMobileAccessoryInput() {
  const { styles } = useStyles(styleSheet);
  const { isOpen, title } = useKeyboardAccessory();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardState();
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  // Holds pans inside the entry, so that they move nothing beneath it.
  const pan = useMemo(() => Gesture.Pan(), []);

  useEffect(() => {
    if (!isOpen) {
      Keyboard.dismiss();
      return;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isOpen]);

  useEffect(() => {
    if (!IS_IOS || !isOpen) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive') Keyboard.dismiss();
    });
    return () => subscription.remove();
  }, [isOpen]);

  // The box lies below the window until the keyboard is up; then the end of the content stands over the keyboard.
  useEffect(() => {
    if (isOpen && keyboard.shown) scrollRef.current?.scrollToEnd({ animated: false });
  }, [isOpen, keyboard.shown, keyboard.height]);

  if (!isOpen) return null;

  return (
    <View testID={KEYBOARD_MOBILE_ACCESSORY_TEST_ID} style={StyleSheet.absoluteFill}>
      <ScrollView
        ref={scrollRef}
        style={{ paddingLeft: IS_ANDROID ? insets.left : 0 }}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentInsetAdjustmentBehavior="never"
        automaticallyAdjustContentInsets={false}
        automaticallyAdjustKeyboardInsets={false}
        keyboardShouldPersistTaps="always"
      >
        <GestureDetector gesture={pan}>
          {/* On iOS the window keeps its size under the keyboard, so the content reaches past it. */}
          <View style={{ paddingBottom: IS_IOS ? keyboard.height : 0 }}>
            <View style={{ height }} />
            <View style={[styles.box, { width }]}>
              <AccessoryTextInput editable inputRef={inputRef} />
              <BMText size={12} align={BMTextAlign.Center} color="OnSecondary60" style={styles.title}>
                {title}
              </BMText>
            </View>
            <View style={[styles.strip, { width }]} />
          </View>
        </GestureDetector>
      </ScrollView>
    </View>
  );
}
