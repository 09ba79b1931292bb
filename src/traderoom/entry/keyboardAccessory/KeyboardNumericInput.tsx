/*
 * Shows an amount entry as a sheet that slides up from the bottom, with a text field, a digit pad
 * and a confirm button. The open flag comes from the shared entry context; an effect turns each
 * change of it into a slide and a delayed step, focusing the field after opening or removing the
 * sheet after closing. Pad keys and the confirm button go through the field's handle, so the field
 * alone decides how an input changes the text. A press on the backdrop or the Escape key closes
 * the sheet by clearing the open flag.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { IS_WEB_TABLET } from '../../../core/meta/platformFlags';
import { useDeviceInfo } from '../../../core/meta/useDeviceInfo';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { KEYPAD_SPRING } from './accessoryConstants';
import { AccessoryTextInput, type AccessoryTextInputHandle } from './AccessoryTextInput';
import { ACCESSORY_CUSTOM_INPUT_BUTTONS, type AccessoryCustomInputButton } from './accessoryCustomInputButtons';
import { useKeyboardAccessory } from './KeyboardAccessoryContext';
import { NumericalKeyboardButton } from './NumericalKeyboardButton';
import {
  KEYBOARD_NUMERIC_BACKDROP_TEST_ID,
  KEYBOARD_NUMERIC_CONFIRM_TEST_ID,
  KEYBOARD_NUMERIC_INPUT_TEST_ID,
  keyboardNumericKeyTestId,
} from './keyboardAccessoryTestIds';

const { BUTTON_0, BUTTON_1, BUTTON_2, BUTTON_3, BUTTON_4, BUTTON_5, BUTTON_6, BUTTON_7, BUTTON_8, BUTTON_9 } =
  ACCESSORY_CUSTOM_INPUT_BUTTONS;
/**
 * Fills the bottom left corner so that 0 stays in the middle column, under 8.
 */
const EMPTY_CELL: AccessoryCustomInputButton = {};
const PAD_ROWS: readonly (readonly AccessoryCustomInputButton[])[] = [
  [BUTTON_1, BUTTON_2, BUTTON_3],
  [BUTTON_4, BUTTON_5, BUTTON_6],
  [BUTTON_7, BUTTON_8, BUTTON_9],
  [EMPTY_CELL, BUTTON_0, ACCESSORY_CUSTOM_INPUT_BUTTONS.BACKSPACE],
];

// The field is focused, and the closed sheet removed, once the slide has settled.
const SLIDE_SETTLE_DELAY = 300;
const SHEET_MAX_WIDTH = 400;
const ROW_MIN_HEIGHT = 48;
/**
 * Four rows at this height need 136 instead of 192, which leaves room for the rest of the sheet on
 * a low landscape screen.
 */
const PWA_LANDSCAPE_ROW_MIN_HEIGHT = 34;
const BACKDROP_OPACITY = 0.7;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    layer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
    backdrop: { backgroundColor: theme.colors.Secondary100.alpha(BACKDROP_OPACITY).toRgbString() },
    pwaBackdrop: { backgroundColor: 'transparent' },
    column: { width: '100%', maxWidth: SHEET_MAX_WIDTH },
    fullWidthColumn: { width: '100%' },
    sheet: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderTopLeftRadius: theme.borderRadius.medium,
      borderTopRightRadius: theme.borderRadius.medium,
      borderWidth: theme.borderWidth.small,
      borderBottomWidth: 0,
      borderColor: theme.colors.Outline10.toRgbString(),
      padding: theme.spacing.medium,
      gap: theme.spacing.xxxsmall,
    },
    entryBox: { paddingVertical: theme.spacing.xxxsmall, gap: theme.spacing.xxxxsmall },
    row: { flexDirection: 'row', minHeight: ROW_MIN_HEIGHT },
    pwaLandscapeRow: { minHeight: PWA_LANDSCAPE_ROW_MIN_HEIGHT },
  }),
);

/** The web build's amount entry: a sheet over a dimmed backdrop with the field and an on-screen pad. */
export function KeyboardNumericInput() {
  const { styles } = useStyles(styleSheet);
  const accessory = useKeyboardAccessory();
  const { isOpen, setIsOpen, title, handler } = accessory;
  const { translate } = useShared();
  const { isPwa, isDesktop } = useAppType();
  const { isMobile, isTablet } = useDeviceInfo();
  const { landscape } = useOrientation();
  const { width, height } = useWindowDimensions();
  // How far down the sheet is moved to be out of sight. In a 390 by 844 window that is 844 for an
  // installed app and 390 otherwise.
  const hiddenOffset = isPwa ? height : Math.min(width, height);
  // Takes the hidden offset as its starting value, so the first opening slides up from below
  // instead of appearing in place.
  const offset = useSharedValue(hiddenOffset);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // Follows `isOpen` with a delay on closing, which keeps the sheet mounted while it slides out.
  const [visible, setVisible] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The handle receives pad keys, whereas `inputRef` is the native field and serves for focusing.
  const fieldRef = useRef<AccessoryTextInputHandle>(null);

  // An effect event reads the latest context and window size without making them dependencies of
  // the effect. As dependencies they would run the opening again on every typed digit and put the
  // default text back over it.
  const slideTo = useEffectEvent((open: boolean) => {
    if (open) {
      setVisible(true);
      // Goes through the current handler's formatter, so the handler and the default text have to
      // be set by the time the entry opens.
      accessory.setInputText(accessory.defaultInputText);
      offset.set(withSpring(0, KEYPAD_SPRING));
      return setTimeout(() => inputRef.current?.focus(), SLIDE_SETTLE_DELAY);
    }
    offset.set(withSpring(hiddenOffset, KEYPAD_SPRING));
    return setTimeout(() => setVisible(false), SLIDE_SETTLE_DELAY);
  });

  useEffect(() => {
    // Shown from the opening until the closing slide has settled. Set here rather than while drawing: an update made
    // while drawing is lost when a pending hide of an earlier closing is applied after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    const timer = slideTo(isOpen);
    // Cancels the pending step when the flag flips within the delay: a quick reopening is not
    // hidden by the earlier closing, and a quick closing does not focus the field afterwards.
    return () => clearTimeout(timer);
  }, [isOpen]);

  // Escape closes the sheet wherever the focus is; the field handles it itself while focused.
  useEffect(() => {
    // Listens for as long as the sheet is mounted, including the closing slide, when a further
    // Escape changes nothing. The `document` check covers platforms that have none.
    if (!visible || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setIsOpen(false);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [visible, setIsOpen]);

  // New hooks must go above this return, since React needs the same hooks to run on every draw.
  if (!visible) return null;

  // Phones and tablets type on the pad only.
  const editable = !(isMobile || isTablet || IS_WEB_TABLET());
  // Does nothing while the field is not mounted, as its handle is then null.
  const press = (button: AccessoryCustomInputButton) => fieldRef.current?.onCustomInput(button);
  // A function because the button has two places: medium-sized above the pad in an installed app,
  // small below it otherwise. It is enabled by the confirmable flag and not by correctness, so an
  // amount capped at the maximum can still be confirmed, while zero or an empty entry cannot with
  // the deal-amount and lots formatters.
  const confirm = (size: EButtonSize) => (
    <Button
      testID={KEYBOARD_NUMERIC_CONFIRM_TEST_ID}
      text={translate('TRADE_ROOM.KEYBOARD.BUTTON.CONFIRM')}
      themeColor={EButtonThemeColor.Primary}
      size={size}
      disabled={!handler.formatter.isAmountComfirmable}
      onPress={() => press(ACCESSORY_CUSTOM_INPUT_BUTTONS.CONFIRM)}
    />
  );

  // Taps persist so that a pad key works at once even while the field is focused. The backdrop is
  // drawn before the sheet and therefore lies under it; in an installed app it is transparent but
  // still closes the entry when pressed.
  return (
    <ScrollView
      testID={KEYBOARD_NUMERIC_INPUT_TEST_ID}
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.layer}
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
    >
      <Pressable
        testID={KEYBOARD_NUMERIC_BACKDROP_TEST_ID}
        style={[StyleSheet.absoluteFill, isPwa ? styles.pwaBackdrop : styles.backdrop]}
        onPress={() => setIsOpen(false)}
      />
      <View style={isMobile && !isDesktop ? styles.fullWidthColumn : styles.column}>
        <Animated.View style={[styles.sheet, slide]}>
          <View style={styles.entryBox}>
            <AccessoryTextInput ref={fieldRef} inputRef={inputRef} editable={editable} allowSofKeyboard={isMobile} />
            <BMText size={12} align={BMTextAlign.Center} color="OnSecondary60">
              {title}
            </BMText>
          </View>
          {isPwa ? confirm(EButtonSize.Medium) : null}
          {PAD_ROWS.map((row, index) => (
            <View key={index} style={[styles.row, isPwa && landscape && styles.pwaLandscapeRow]}>
              {row.map((button, column) => (
                <NumericalKeyboardButton
                  key={column}
                  testID={keyboardNumericKeyTestId(button.buttonKey)}
                  buttonKey={button.buttonKey}
                  iconName={button.iconName}
                  onPress={() => press(button)}
                />
              ))}
            </View>
          ))}
          {isPwa ? null : confirm(EButtonSize.Small)}
        </Animated.View>
      </View>
    </ScrollView>
  );
}
