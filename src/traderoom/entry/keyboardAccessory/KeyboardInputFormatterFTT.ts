import {
  IMPLICIT_LTR_DIRECTION_MARK,
  formatAmount,
  withDecimals,
  type CurrencyMask,
} from '../../../domain/trading/money/moneyFormatting';
import {
  ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE,
  ACCESSORY_KEYBOARD_MAX_DIGITS,
  FormatterSubstringPosition,
  REG_EXP_DEPRECATED_SYMBOLS,
} from './accessoryConstants';
import { KeyboardAccessoryInputCurrencyFormatter } from './KeyboardAccessoryInputCurrencyFormatter';
import { KeyboardAccessoryInputFormattedText } from './KeyboardAccessoryInputFormattedText';
import { readDecimalNumber } from './readDecimalNumber';
import type { CurrencyId } from '../../../domain/entityIds';

type CurrenciesById = ReadonlyMap<number, CurrencyMask>;

// Without the currency (the table loads at start-up, before any room) amounts are written as plain numbers.
function currencyOf(currencyId: CurrencyId | undefined, currenciesById: CurrenciesById): Required<CurrencyMask> {
  const currency = currencyId === undefined ? undefined : currenciesById.get(currencyId);
  return { mask: currency?.mask ?? '%', sign: currency?.sign ?? '' };
}

/** The amount part of a money text: without the direction mark, the currency sign and the space between them. */
export function stripCurrencySign(text: string, sign: string): string {
  return text.replace(IMPLICIT_LTR_DIRECTION_MARK, '').replace(sign, '').replace(' ', '');
}

/** The amount of a confirmed deal-amount text; nothing when it holds none. */
export function readFTTAmountText(
  text: string,
  currencyId: CurrencyId | undefined,
  currenciesById: CurrenciesById,
): number | undefined {
  return readDecimalNumber(stripCurrencySign(text, currencyOf(currencyId, currenciesById).sign));
}

function formatFTT(text: string, currency: Required<CurrencyMask>): KeyboardAccessoryInputFormattedText {
  const { mask, sign } = currency;
  const signAt = mask.indexOf('~');
  const numberAt = mask.indexOf('%');
  const position = signAt > 0 ? FormatterSubstringPosition.end : FormatterSubstringPosition.start;
  // Carries the fixed part over a separator between the sign and the number.
  const offset = numberAt > 1 ? (signAt > 1 ? -1 : numberAt - 1) : signAt > 1 ? 1 - signAt : 0;
  const decoration = mask
    .replace('%', '')
    .replace('~', () => sign)
    .trim();
  const digits = text
    .replace(IMPLICIT_LTR_DIRECTION_MARK, '')
    .replace(decoration, '')
    .replace(REG_EXP_DEPRECATED_SYMBOLS, '');
  const moneyText = (value: number) => formatAmount(value, currency, true);
  const emptyText = moneyText(0).replace('0', '');
  const number = readDecimalNumber(digits);

  let shown = emptyText;
  let isCorrect = false;
  let isConfirmable = false;
  if (number !== undefined && number >= ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE) {
    shown = moneyText(ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE);
    isConfirmable = true;
  } else if (number !== undefined) {
    // Decimals that slip through are shown rounded; what is shown is what would be confirmed, so 0.4 is no amount.
    const whole = Number(withDecimals(number, 0));
    shown = moneyText(whole);
    isCorrect = whole !== 0;
    isConfirmable = whole !== 0;
  }
  // Without a sign the digits follow the direction mark.
  const signIndex = sign === '' ? IMPLICIT_LTR_DIRECTION_MARK.length : shown.indexOf(sign);
  const startIndex = signIndex + offset;
  return new KeyboardAccessoryInputFormattedText(
    shown,
    emptyText,
    position,
    startIndex,
    startIndex + sign.length,
    isCorrect,
    isConfirmable,
  );
}

function isValidFTTInput(
  text: string,
  currency: Required<CurrencyMask>,
  position: FormatterSubstringPosition,
  endIndex: number,
  isWholeText: boolean,
): boolean {
  const digits = stripCurrencySign(text, currency.sign);
  const number = readDecimalNumber(digits);
  const leadingZero =
    digits.startsWith('0') || (position === FormatterSubstringPosition.start && text[endIndex] === '0');
  if (leadingZero && !(number !== undefined && number > 0)) return false;
  if (number !== undefined && number > ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE) return false;
  // A text that is to take one more digit must leave room for it.
  if (isWholeText ? digits.length > ACCESSORY_KEYBOARD_MAX_DIGITS : digits.length >= ACCESSORY_KEYBOARD_MAX_DIGITS) {
    return false;
  }
  return !REG_EXP_DEPRECATED_SYMBOLS.test(digits);
}

/** The deal-amount formatter: whole amounts in the account's currency, looked up at every call. */
export function KeyboardInputFormatterFTT(
  currencyId: CurrencyId | undefined,
  currenciesById: CurrenciesById,
): KeyboardAccessoryInputCurrencyFormatter {
  return new KeyboardAccessoryInputCurrencyFormatter(
    (text) => formatFTT(text, currencyOf(currencyId, currenciesById)),
    (text, position, endIndex, isWholeText) =>
      isValidFTTInput(text, currencyOf(currencyId, currenciesById), position, endIndex, isWholeText),
  );
}
