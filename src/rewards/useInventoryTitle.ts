import type { TranslateFunction } from '../core/context/SharedContext';
import { getPercentValue } from '../ui/controls/percent/getPercentValue';
import { INVENTORY_META_DATA } from './inventoryMetaData';

const PERCENT_IN_LABEL = /(\d+(?:[.,]\d+)?)\s*%/;

/**
 * The translated title of an inventory kind (the points kind with its amount), followed by the label's percentage
 * in the locale's way when the label holds one.
 */
export function useInventoryTitle(
  translate: TranslateFunction,
  locale: string,
  type: unknown,
  data?: { amount?: number } | object,
  label?: string,
): string {
  const meta = INVENTORY_META_DATA[String(type)];
  const amount = data && 'amount' in data ? data.amount : undefined;
  const title = meta ? translate(meta.title, { amount: amount ?? '' }).trim() : '';
  const percent = label?.match(PERCENT_IN_LABEL)?.[1];
  return percent ? `${title} ${getPercentValue(percent, locale)}` : title;
}
