export const CELL_WIDTH = 37;
export const CELL_HEIGHT = 56;
export const CELL_GAP = 3;
/** Space that sets a group of digits apart. */
export const GROUP_GAP = 10;
export const ROLL_STAGGER_MS = 150;
export const ROLL_DURATION_MS = 600;
export const RESET_DURATION_MS = 300;

/** Whether the cell at `index` of a text of `length` characters opens a group of `grouping`, counted from the right. */
export function opensDigitGroup(index: number, length: number, grouping: number | undefined): boolean {
  return !!grouping && (length - index) % grouping === 0;
}

/** The width of a counter row of `length` cells. */
export function counterRowWidth(length: number, grouping: number | undefined): number {
  let groups = 0;
  for (let index = 0; index < length; index += 1) if (opensDigitGroup(index, length, grouping)) groups += 1;
  return length * CELL_WIDTH + Math.max(0, length - 1) * CELL_GAP + groups * GROUP_GAP;
}

/** The strip's offset that shows slot `slot`; one slot past the last shows nothing. */
export const slotOffset = (slot: number) => -slot * CELL_HEIGHT;
export const restOffset = (charset: string) => slotOffset(charset.length);

export interface RollPlan {
  /** Where the strip is put, without animation, before the roll. */
  jumpTo?: number;
  to: number;
}

/**
 * The slots of a cell's roll from the character it showed to `char`. A character outside the charset rolls to the
 * empty place above the first slot. The repeated "0" and "1" after "9" let the digits wrap by a single slot:
 * "9" to "0" rolls on to the second "0"; "0" to "1" and "0" to "9" first stand on the "0" beside the new digit.
 */
export function rollPlan(previous: string | undefined, char: string, charset: string): RollPlan {
  const to = charset.indexOf(char);
  if (previous === '9' && char === '0') {
    const wrapped = charset.indexOf('0', charset.indexOf('9') + 1);
    return { to: wrapped === -1 ? to : wrapped };
  }
  if (previous === '0' && to !== -1 && (char === '1' || char === '9')) {
    const beside = char === '1' ? to - 1 : to + 1;
    if (charset[beside] === '0') return { jumpTo: beside, to };
  }
  return { to };
}
