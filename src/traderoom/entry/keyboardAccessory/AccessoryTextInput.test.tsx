/*
 * Drives the amount field through its real provider, handler and fixed-time formatter, with only
 * the shaking wrapper replaced. `openField` wires an entry the way an opener does and returns
 * helpers that focus, select and press pad keys, each inside `act` so state settles before the
 * next step. The tests then read the text, caret, shake flag and callbacks. Caret numbers count
 * the invisible leading mark as one character.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef, useRef } from 'react';

import type { CurrencyMask } from '../../../domain/trading/money/moneyFormatting';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { AccessoryTextInput, type AccessoryTextInputHandle } from './AccessoryTextInput';
import { ACCESSORY_TEXT_INPUT_TEST_ID } from './keyboardAccessoryTestIds';
import { ACCESSORY_CUSTOM_INPUT_BUTTONS as KEYS, type AccessoryCustomInputButton } from './accessoryCustomInputButtons';
import { useKeyboardAccessory, type KeyboardAccessoryContextValue } from './KeyboardAccessoryContext';
import { KeyboardAccessoryInputHandler } from './KeyboardAccessoryInputHandler';
import { KeyboardAccessoryInputProvider } from './KeyboardAccessoryInputProvider';
import { KeyboardInputFormatterFTT } from './KeyboardInputFormatterFTT';
import { currencyId, type CurrencyId } from '../../../domain/entityIds';

/**
 * The left-to-right mark that starts the formatted text. It takes index 0, so in `$100` the sign
 * is at 1, the digits are at 2 to 4 and the caret after them is at 5.
 */
const M = '\u200E';
const USD = currencyId(0);
const EUR = currencyId(1);
/**
 * One currency has its sign before the number and one after it, so that both places of the fixed
 * part are covered.
 */
const currencies = new Map<number, CurrencyMask>([
  [USD, { sign: '$', mask: '~%' }],
  [EUR, { sign: '€', mask: '% ~' }],
]);

// Shows the shake flag the field hands to its shaking wrapper.
jest.mock('../../../ui/controls/shake/ShakeView', () => {
  // Jest lifts the mock above the imports, so its factory loads `View` itself instead of relying
  // on an imported name.
  const { View } = require('react-native');
  return {
    ShakeView: ({ shake, children }: { shake?: boolean; children?: unknown }) => (
      <View testID="shake" accessibilityValue={{ text: String(Boolean(shake)) }}>
        {children}
      </View>
    ),
  };
});

// The shake ends on a timer, so the tests move the clock by hand instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The field inside its provider, opened the way a stepper and the web sheet open it. */
async function openField(currencyId: CurrencyId, defaultText: string) {
  const field = createRef<AccessoryTextInputHandle>();
  const onFocus = jest.fn();
  const onSubmit = jest.fn();
  let context!: KeyboardAccessoryContextValue;
  // Renders nothing; it copies the latest context value out on each of its renders, so `context()`
  // gives current state and setters.
  function Capture() {
    context = useKeyboardAccessory();
    return null;
  }
  function Field() {
    const inputRef = useRef(null);
    return <AccessoryTextInput ref={field} inputRef={inputRef} editable />;
  }
  const rendered = await renderWithTheme(
    <KeyboardAccessoryInputProvider>
      <Capture />
      <Field />
    </KeyboardAccessoryInputProvider>,
  );
  await act(async () => {
    const formatter = KeyboardInputFormatterFTT(currencyId, currencies);
    // The handler is set before the text because `setInputText` formats with the current handler's
    // formatter. The text is therefore already formatted before any focus, which the test of an
    // unfocused digit depends on.
    context.setInputHandler(new KeyboardAccessoryInputHandler(onFocus, jest.fn(), jest.fn(), onSubmit, formatter));
    context.setDefaultInputText(defaultText);
    context.setInputText(defaultText);
    context.setIsOpen(true);
  });
  const input = () => rendered.getByTestId(ACCESSORY_TEXT_INPUT_TEST_ID);
  return {
    rendered,
    onFocus,
    onSubmit,
    context: () => context,
    input,
    value: () => input().props.value as string,
    selection: () => input().props.selection as { start: number; end: number } | undefined,
    isShaking: () => rendered.getByTestId('shake').props.accessibilityValue.text === 'true',
    focus: () => act(async () => fireEvent(input(), 'focus')),
    select: (start: number, end = start) =>
      act(async () => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } })),
    press: async (...buttons: AccessoryCustomInputButton[]) => {
      // One `act` per key lets the field render in between. The handle is read anew each time, as
      // the next key must see the text and caret left by the previous one.
      for (const button of buttons) await act(async () => field.current!.onCustomInput(button));
    },
  };
}

describe('AccessoryTextInput', () => {
  it('formats the default text at the first focus only, reporting it once, with the caret after the digits', async () => {
    const entry = await openField(USD, '100');
    await entry.focus();
    expect(entry.value()).toBe(`${M}$100`);
    expect(entry.selection()).toEqual({ start: 5, end: 5 });
    await entry.press(KEYS.BUTTON_7);
    // The second focus must not bring back the default: the 7 stays, and the opener's `onFocus` is
    // not called again.
    await entry.focus();
    expect(entry.value()).toBe(`${M}$1007`);
    expect(entry.onFocus).toHaveBeenCalledTimes(1);
  });

  it('types 1, 2, backspace, 5 into an emptied amount and confirms 15', async () => {
    const entry = await openField(USD, '100');
    await entry.focus();
    // Three backspaces take the caret from 5 to 2 and leave only the mark and the sign, so the
    // next digit lands right after the sign.
    await entry.press(KEYS.BACKSPACE, KEYS.BACKSPACE, KEYS.BACKSPACE);
    expect(entry.value()).toBe(`${M}$`);
    await entry.press(KEYS.BUTTON_1, KEYS.BUTTON_2, KEYS.BACKSPACE, KEYS.BUTTON_5);
    expect(entry.value()).toBe(`${M}$15`);
    await entry.press(KEYS.CONFIRM);
    expect(entry.onSubmit).toHaveBeenCalledWith(`${M}$15`);
    expect(entry.context().isOpen).toBe(false);
  });

  it('keeps the fixed part when a backspace reaches it, leaving the caret at the first digit', async () => {
    const entry = await openField(USD, '100');
    await entry.focus();
    // Index 2 is just before the first digit, so the backspace cuts the sign out of the raw text
    // and formatting puts it back.
    await entry.select(2);
    await entry.press(KEYS.BACKSPACE);
    expect(entry.value()).toBe(`${M}$100`);
    expect(entry.selection()).toEqual({ start: 2, end: 2 });
  });

  it('inserts a pad digit before a selected range, replacing nothing', async () => {
    const entry = await openField(USD, '100');
    await entry.focus();
    // Only the start of the range counts: the 7 goes in at index 3, turning 100 into 1700, and the
    // caret collapses to 4.
    await entry.select(3, 5);
    await entry.press(KEYS.BUTTON_7);
    expect(entry.value()).toBe(`${M}$1700`);
    expect(entry.selection()).toEqual({ start: 4, end: 4 });
  });

  it('with the sign after the number: an unfocused digit goes after the digits, a tap at the start lands after the mark', async () => {
    const entry = await openField(EUR, '25');
    await entry.press(KEYS.BUTTON_5);
    expect(entry.value()).toBe(`${M}255 €`);
    // In `255 €` the digits fill indexes 1 to 3, so 1 and 4 are the outermost caret places. A tap
    // at 0 is pushed up to 1, and one at 6, past the sign, is pulled back to 4.
    await entry.select(0);
    expect(entry.selection()).toEqual({ start: 1, end: 1 });
    await entry.select(6);
    expect(entry.selection()).toEqual({ start: 4, end: 4 });
  });

  it('shakes on a typed decimal point, which the formatter drops', async () => {
    const entry = await openField(USD, '12');
    await entry.focus();
    await act(async () => fireEvent.changeText(entry.input(), `${M}$12.5`));
    expect(entry.value()).toBe(`${M}$125`);
    expect(entry.isShaking()).toBe(true);
    // 200 ms is the field's full shake time, so the flag must be down right after it.
    await act(async () => jest.advanceTimersByTime(200));
    expect(entry.isShaking()).toBe(false);
  });

  it('a seventeenth pad digit shows the largest amount, shakes and leaves the caret', async () => {
    // Sixteen digits fill the field up to index 18. One more exceeds the largest safe integer,
    // 9007199254740991, which is shown instead; it also has sixteen digits, so the caret at 18
    // still stands after the last one.
    const entry = await openField(USD, '1234567890123456');
    await entry.focus();
    await entry.press(KEYS.BUTTON_1);
    expect(entry.value()).toBe(`${M}$9007199254740991`);
    expect(entry.isShaking()).toBe(true);
    expect(entry.selection()).toEqual({ start: 18, end: 18 });
  });

  it('confirms nothing while the amount is empty; Escape closes without confirming', async () => {
    const entry = await openField(USD, '5');
    await entry.focus();
    // The backspace leaves only the mark and the sign, which cannot be confirmed, so the confirm
    // key does nothing and the entry stays open.
    await entry.press(KEYS.BACKSPACE, KEYS.CONFIRM);
    expect(entry.context().isOpen).toBe(true);
    await act(async () => fireEvent(entry.input(), 'keyPress', { nativeEvent: { key: 'Escape' } }));
    expect(entry.context().isOpen).toBe(false);
    expect(entry.onSubmit).not.toHaveBeenCalled();
  });
});
