import { timeframeText } from '../../../core/dates/timeframeText';
import type { TranslateFunction } from '../../../core/context/SharedContext';

/** Width and height of a type tile and of a timeframe option; the timeframe picker scrolls by one of them. */
export const PLOT_STYLE_ITEM_WIDTH = 68;
export const PLOT_STYLE_ITEM_HEIGHT = 90;

/** One choice of the timeframe picker. */
export interface TimeframeOptionRecord {
  index: number;
  /** Seconds. */
  value: number;
  /** The count, such as "5". */
  formattedValue: string;
  /** The unit, such as "sec". */
  label: string;
  enabled: boolean;
}

/** The picker's options for the server's candle timeframes: each written as a count over its unit. */
export function timeframeOptions(timeframes: readonly number[], translate: TranslateFunction): TimeframeOptionRecord[] {
  return timeframes.map((value, index) => {
    const [formattedValue = '', label = ''] = timeframeText(value, translate)
      .split(' ')
      .filter((piece) => piece.length > 0);
    return { index, value, formattedValue, label, enabled: true };
  });
}

/** The option showing `timeframe`, else the first one; none for an empty list. */
export function selectedTimeframeOption(
  options: readonly TimeframeOptionRecord[],
  timeframe: number,
): TimeframeOptionRecord | undefined {
  return options.find((option) => option.value === timeframe) ?? options[0];
}

/** Within this distance of an end of the picker, a press brings the neighbouring option into view. */
const NUDGE_ZONE = 2 * PLOT_STYLE_ITEM_WIDTH;

export interface TimeframeNudge {
  /** Horizontal screen position of the press. */
  x: number;
  windowWidth: number;
  listWidth: number;
  /** The list's offset in reading order. */
  offset: number;
  /** Right-to-left on a phone, where the list scrolls from the right. */
  nativeRtl: boolean;
}

/**
 * Where the picker scrolls after a press, taking it as centred in the window: one option back near its leading end,
 * one forward near its trailing end, nowhere (undefined) elsewhere.
 */
export function timeframeNudgeOffset({
  x,
  windowWidth,
  listWidth,
  offset,
  nativeRtl,
}: TimeframeNudge): number | undefined {
  const left = (windowWidth - listWidth) / 2;
  const right = left + listWidth;
  const nearLeft = x >= left && x <= left + NUDGE_ZONE;
  const nearRight = x >= right - NUDGE_ZONE && x <= right;
  const [back, forward] = nativeRtl ? [nearRight, nearLeft] : [nearLeft, nearRight];
  if (back) return offset - PLOT_STYLE_ITEM_WIDTH;
  if (forward) return offset + PLOT_STYLE_ITEM_WIDTH;
  return undefined;
}
