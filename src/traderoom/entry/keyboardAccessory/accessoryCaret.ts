import { FormatterSubstringPosition } from './accessoryConstants';
import type { KeyboardAccessoryInputCurrencyFormatter } from './KeyboardAccessoryInputCurrencyFormatter';

/** A selection in the field's text; start and end equal for a caret. */
export interface AccessorySelection {
  start: number;
  end: number;
}

type Formatter = Pick<
  KeyboardAccessoryInputCurrencyFormatter,
  'text' | 'substringPosition' | 'substringStartIndex' | 'substringEndIndex'
>;

export const caretAt = (index: number): AccessorySelection => ({ start: index, end: index });

const isFixedAtEnd = (formatter: Formatter) => formatter.substringPosition === FormatterSubstringPosition.end;

/** Where an on-screen key acts: the field's selection once engaged, else the end of the digits. */
export function keyTarget(
  engaged: boolean,
  selection: AccessorySelection | undefined,
  formatter: Formatter,
  inputText: string,
): AccessorySelection {
  if (engaged) return selection ?? caretAt(0);
  if (isFixedAtEnd(formatter) && formatter.substringStartIndex !== undefined) {
    return caretAt(formatter.substringStartIndex);
  }
  return caretAt(inputText.length);
}

/** The caret after a backspace at `start`: not into the fixed part; nothing when the formatter has no fixed part. */
export function caretAfterBackspace(start: number, formatter: Formatter): number | undefined {
  if (formatter.substringPosition === undefined) return undefined;
  const bound = isFixedAtEnd(formatter) ? formatter.substringStartIndex : formatter.substringEndIndex;
  return Math.max(start - 1, bound ?? 0);
}

/** A reported selection kept on the digits' side of the fixed part and behind the leading direction mark. */
export function keepSelectionOnDigits(reported: AccessorySelection, formatter: Formatter): AccessorySelection {
  let result = reported;
  if (formatter.substringStartIndex !== undefined) {
    if (isFixedAtEnd(formatter)) {
      if (reported.start > formatter.substringStartIndex) result = caretAt(formatter.substringStartIndex);
    } else if (reported.start >= formatter.text.length) {
      result = caretAt(formatter.text.length);
    } else if (reported.start < (formatter.substringEndIndex ?? 0)) {
      result = caretAt(formatter.substringEndIndex ?? 0);
    }
  }
  if (isFixedAtEnd(formatter) && reported.start === 0) result = caretAt(result.start + 1);
  return result;
}

/** The caret when the field takes focus: at the end of the digits; nothing without a fixed part. */
export function caretOnFocus(formatter: Formatter): number | undefined {
  if (formatter.substringStartIndex === undefined) return undefined;
  return isFixedAtEnd(formatter) ? formatter.substringStartIndex : formatter.text.length;
}
