/*
 * Joins three sources of input, system typing, pad keys and selection changes, into one controlled
 * text field. Text goes to the shared accessory context, whose `setInputText` formats it at once;
 * the handler's formatter then tells where the digits lie, and the caret is placed from that.
 * `inputText` itself stays the old text until the next render, so the order of formatting,
 * validating and caret moves matters. Refs hold what must outlive a render without causing one:
 * whether the entry was touched, the last caret and the shake timer.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { IS_ANDROID, IS_IOS, IS_WEB } from '../../../core/meta/platformFlags';
import { ShakeView } from '../../../ui/controls/shake/ShakeView';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { FormatterSubstringPosition } from './accessoryConstants';
import {
  caretAfterBackspace,
  caretAt,
  caretOnFocus,
  keepSelectionOnDigits,
  keyTarget,
  type AccessorySelection,
} from './accessoryCaret';
import { ACCESSORY_CUSTOM_INPUT_BUTTONS, type AccessoryCustomInputButton } from './accessoryCustomInputButtons';
import { useKeyboardAccessory } from './KeyboardAccessoryContext';
import { ACCESSORY_TEXT_INPUT_TEST_ID } from './keyboardAccessoryTestIds';

/**
 * Lets the host pass in pad keys; the done key and Escape take the same path inside the field.
 */
export interface AccessoryTextInputHandle {
  onCustomInput(button: AccessoryCustomInputButton): void;
}

export interface AccessoryTextInputProps {
  /** Takes typing and touches. */
  editable: boolean;
  /** Whether focusing may bring up the system keyboard; the platform's default when absent. */
  allowSofKeyboard?: boolean;
  /** The underlying text input, through which the host focuses it. */
  inputRef: RefObject<TextInput | null>;
  ref?: Ref<AccessoryTextInputHandle>;
}

const SHAKE_DURATION = 200;
const PHONE_FIELD_HEIGHT = 124;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    input: {
      textAlign: 'center',
      color: theme.textColors.OnSecondary30,
      fontFamily: theme.fontFamilyByWeight.regular,
      fontSize: 2 * theme.inputFontSize.medium,
      outlineWidth: 0,
    },
    phoneInput: { height: PHONE_FIELD_HEIGHT },
    untouchable: { pointerEvents: 'none' },
  }),
);

/**
 * The amount field of the keyboard accessory: shows the entry's formatted text, keeps the caret on the digits, takes
 * the pad's keys, shakes on refused input, confirms on the keyboard's done key and cancels on Escape.
 */
export function AccessoryTextInput({ editable, allowSofKeyboard, inputRef, ref }: AccessoryTextInputProps) {
  const { styles, theme } = useStyles(styleSheet);
  const accessory = useKeyboardAccessory();
  const { handler, inputText } = accessory;
  const formatter = handler.formatter;
  const [selection, setSelection] = useState<AccessorySelection>();
  // The caret to put back when the web field regains focus; `onFocus` uses it once and clears it.
  const lastSelection = useRef<AccessorySelection>(undefined);
  // False until the first focus or pad key. A pad key that comes first also sets it, so a later
  // focus neither resets the text to the default nor calls the handler's `onFocus`.
  const engaged = useRef(false);
  const [shake, setShake] = useState(false);
  const shakeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Stops a pending shake from setting state after the field is gone.
  useEffect(() => () => clearTimeout(shakeTimer.current), []);

  const runShake = () => {
    // A second refusal restarts the 200 ms; otherwise the first timer would cut the new shake
    // short.
    clearTimeout(shakeTimer.current);
    setShake(true);
    shakeTimer.current = setTimeout(() => setShake(false), SHAKE_DURATION);
  };

  // Sets the ref as well as the state, because a `refocus` right after it may run `onFocus` before
  // the new state is rendered.
  const moveCaret = (index: number) => {
    const caret = caretAt(index);
    setSelection(caret);
    lastSelection.current = caret;
  };

  // A pad key on the web takes the focus; the field wants it back.
  const refocus = () => {
    if (!IS_WEB || !editable) return;
    const input = inputRef.current;
    if (input && !input.isFocused()) input.focus();
  };

  // A formatter without a fixed part reports no position; start, together with end index 0 at the
  // call sites, stands in for it.
  const position = () => formatter.substringPosition ?? FormatterSubstringPosition.start;

  const onCustomInput = (button: AccessoryCustomInputButton) => {
    const { buttonKey } = button;
    if (buttonKey === undefined) return;
    // Before the first touch the key has no user caret to go by, so `engaged` is passed as it was
    // before this key and only then set.
    const target = keyTarget(engaged.current, selection, formatter, inputText);
    engaged.current = true;
    const at = target.start;
    if (typeof buttonKey === 'number') {
      // With `$100` behind its mark and the caret at 5, a 7 gives `$1007` and the caret moves to
      // 6. The check below is given the old `inputText` and asks whether it could take one more
      // digit; if not, the caret stays put.
      accessory.setInputText(inputText.slice(0, at) + buttonKey + inputText.slice(at));
      const allowed = formatter.isValidInput(inputText, position(), formatter.substringEndIndex ?? 0, false);
      // The formatter has already described the new text.
      if (!allowed && !formatter.isCorrect) runShake();
      moveCaret(allowed ? at + 1 : at);
      refocus();
      return;
    }
    if (buttonKey === 'BACKSPACE') {
      // At index 0 there is nothing to delete, so the same text is sent again. From 5 in `$100`
      // the character at 4 goes, leaving `$10`. The caret is worked out afterwards, from the
      // positions of the newly formatted text.
      accessory.setInputText(at === 0 ? inputText : inputText.slice(0, at - 1) + inputText.slice(at));
      const caret = caretAfterBackspace(at, formatter);
      if (caret === undefined) return;
      moveCaret(caret);
      refocus();
      return;
    }
    if (buttonKey === 'ENTER') {
      // An amount that cannot be confirmed, such as an emptied one, leaves the entry open and the
      // handler uncalled.
      if (!formatter.isAmountComfirmable) return;
      handler.onSubmitEditing(inputText);
      accessory.setIsOpen(false);
      return;
    }
    // Any other key, such as cancel, closes the entry without submitting.
    accessory.setIsOpen(false);
  };

  // There is no dependency list, so the handle is rebuilt on every render and a pad key works on
  // the current text and selection.
  useImperativeHandle(ref, () => ({ onCustomInput }));

  const onChangeText = (text: string) => {
    // Validation comes before `setInputText`, while the formatter still describes the previous
    // text; formatting first would replace the end index it is given. The handler then receives
    // the raw typed text. Pad keys do not call `handler.onChangeText`.
    if (!formatter.isValidInput(text, position(), formatter.substringEndIndex ?? 0, true)) runShake();
    accessory.setInputText(text);
    handler.onChangeText(text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // The selection is controlled, so a tap on the currency sign or before the mark is moved to
    // the nearest digit edge.
    const kept = keepSelectionOnDigits(event.nativeEvent.selection, formatter);
    setSelection(kept);
    lastSelection.current = kept;
  };

  const onFocus = () => {
    if (!engaged.current) {
      // Formatting happens at once, so `caretOnFocus` below already reads the positions of the
      // default text. Clearing `lastSelection` makes this first focus skip the web branch.
      accessory.setInputText(accessory.defaultInputText);
      handler.onFocus();
      engaged.current = true;
      lastSelection.current = undefined;
    }
    // After a pad key has taken the focus on the web, this restores the caret that key left
    // instead of moving it to the default place.
    if (IS_WEB && editable && lastSelection.current) {
      setSelection(lastSelection.current);
      lastSelection.current = undefined;
      return;
    }
    const caret = caretOnFocus(formatter);
    if (caret !== undefined) moveCaret(caret);
  };

  // Enter comes through the submit of the single-line field, on every platform.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape') onCustomInput(ACCESSORY_CUSTOM_INPUT_BUTTONS.CANCEL);
  };

  return (
    <ShakeView shake={shake}>
      <TextInput
        ref={inputRef}
        testID={ACCESSORY_TEXT_INPUT_TEST_ID}
        value={inputText}
        selection={selection}
        placeholder={accessory.placeholder}
        placeholderTextColor={theme.textColors.OnSecondary60}
        editable={editable}
        showSoftInputOnFocus={allowSofKeyboard}
        keyboardType="numeric"
        returnKeyType="done"
        submitBehavior="submit"
        // The web build knows only the older name; the done key leaves the focus on the field.
        blurOnSubmit={false}
        autoFocus={false}
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        importantForAutofill="no"
        contextMenuHidden
        allowFontScaling={false}
        disableFullscreenUI
        style={[styles.input, (IS_ANDROID || IS_IOS) && styles.phoneInput, !editable && styles.untouchable]}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={onFocus}
        onEndEditing={() => handler.onEndEditing()}
        onSubmitEditing={() => onCustomInput(ACCESSORY_CUSTOM_INPUT_BUTTONS.CONFIRM)}
        onKeyPress={onKeyPress}
      />
    </ShakeView>
  );
}
