import type { TranslateFunction } from '../../core/context/SharedContext';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { getPercentValue } from '../../ui/controls/percent/getPercentValue';
import { inventoryMetaOf } from './inventoryMetaData';

/**
 * The translated title of an item kind (the points kind with its amount), followed by the label's percentage in
 * the locale's way when the label holds a "%". Reads nothing but its arguments, so lists may call it per row.
 */
export function inventoryTitle(
  translate: TranslateFunction,
  locale: string | undefined,
  type: unknown,
  data?: { amount?: number },
  label?: string,
): string {
  const meta = inventoryMetaOf(type);
  if (!meta) return '';
  const params =
    type === EInventoryItemType.BmPoints ? { amount: typeof data?.amount === 'number' ? data.amount : '' } : undefined;
  const title = translate(meta.title, params).trim();
  if (typeof label !== 'string' || !label.includes('%')) return title;
  return `${title} ${getPercentValue(label.replace('%', ''), locale ?? 'en')}`;
}
