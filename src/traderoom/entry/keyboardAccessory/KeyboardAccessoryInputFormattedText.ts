import type { FormatterSubstringPosition } from './accessoryConstants';

/** One text as a formatter rebuilt it, with where its fixed part stands and whether it holds a usable amount. */
export class KeyboardAccessoryInputFormattedText {
  constructor(
    readonly text: string,
    /** The fixed part; empty when there is none. */
    readonly substring: string,
    readonly position?: FormatterSubstringPosition,
    /** With the fixed part at the end: just after the last digit. */
    readonly startIndex?: number,
    /** With the fixed part at the start: the first digit. */
    readonly endIndex: number | undefined = startIndex,
    readonly isAmountCorrect = true,
    readonly isAmountComfirmable = true,
  ) {}
}
