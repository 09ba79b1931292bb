import type { FormatterSubstringPosition } from './accessoryConstants';
import { KeyboardAccessoryInputFormattedText } from './KeyboardAccessoryInputFormattedText';

export type AccessoryFormatFn = (text: string) => KeyboardAccessoryInputFormattedText;

/**
 * Whether a text may stand (`isWholeText` true) or may take one more digit (false), given where the last formatted
 * text had its fixed part.
 */
export type AccessoryInputValidator = (
  text: string,
  position: FormatterSubstringPosition,
  endIndex: number,
  isWholeText: boolean,
) => boolean;

const passThrough: AccessoryFormatFn = (text) => new KeyboardAccessoryInputFormattedText(text, '');
const allowAll: AccessoryInputValidator = () => true;

/** The formatting and input rules of an amount entry; keeps what its last formatting gave for the field to read. */
export class KeyboardAccessoryInputCurrencyFormatter {
  text = '';
  substring = '';
  substringPosition?: FormatterSubstringPosition;
  substringStartIndex?: number;
  substringEndIndex?: number;
  isCorrect = true;
  isAmountComfirmable = true;

  constructor(
    readonly formatFn: AccessoryFormatFn = passThrough,
    readonly isValidInput: AccessoryInputValidator = allowAll,
  ) {}

  format(text: string): void {
    const result = this.formatFn(text);
    this.text = result.text;
    this.substring = result.substring;
    this.substringPosition = result.position;
    this.substringStartIndex = result.startIndex;
    this.substringEndIndex = result.endIndex;
    this.isCorrect = result.isAmountCorrect;
    this.isAmountComfirmable = result.isAmountComfirmable;
  }
}
