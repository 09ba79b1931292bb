import {
  ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE,
  ACCESSORY_KEYBOARD_MAX_DIGITS,
  FormatterSubstringPosition,
  REG_EXP_DEPRECATED_SYMBOLS,
} from './accessoryConstants';
import { KeyboardAccessoryInputCurrencyFormatter } from './KeyboardAccessoryInputCurrencyFormatter';
import { KeyboardAccessoryInputFormattedText } from './KeyboardAccessoryInputFormattedText';
import { readDecimalNumber } from './readDecimalNumber';

// Lots carry no sign: the fixed part is empty and stands before the digits.
const lotsText = (text: string, isCorrect: boolean, isConfirmable: boolean) =>
  new KeyboardAccessoryInputFormattedText(text, '', FormatterSubstringPosition.start, 0, 0, isCorrect, isConfirmable);

function formatLots(text: string): KeyboardAccessoryInputFormattedText {
  const lots = readDecimalNumber(text.replace(REG_EXP_DEPRECATED_SYMBOLS, ''));
  // The order button brings a number this large down to the asset's maximum.
  if (lots !== undefined && lots >= ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE) {
    return lotsText(String(ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE), false, true);
  }
  if (lots === undefined) return lotsText('', false, false);
  return lotsText(String(lots), lots !== 0, lots !== 0);
}

function isValidLotsInput(text: string, isWholeText: boolean): boolean {
  const lots = readDecimalNumber(text);
  if (text.startsWith('0') && !(lots !== undefined && lots > 0)) return false;
  // A text that is to take one more digit must leave room for it.
  if (isWholeText ? text.length > ACCESSORY_KEYBOARD_MAX_DIGITS : text.length >= ACCESSORY_KEYBOARD_MAX_DIGITS) {
    return false;
  }
  if (lots !== undefined && lots > ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE) return false;
  return !REG_EXP_DEPRECATED_SYMBOLS.test(text);
}

/** The lots formatter of the typed entry: whole numbers without a currency. */
export function KeyboardInputFormatterStocks(): KeyboardAccessoryInputCurrencyFormatter {
  return new KeyboardAccessoryInputCurrencyFormatter(formatLots, (text, _position, _endIndex, isWholeText) =>
    isValidLotsInput(text, isWholeText),
  );
}
