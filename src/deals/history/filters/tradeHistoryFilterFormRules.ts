import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { EFiltersFields } from '../../../domain/trading/history/EFiltersFields';
import type {
  TradeHistoryFilterForm,
  TradeHistoryFilterOption,
} from '../../../domain/trading/history/tradeHistoryFilters';
import type { AssetId } from '../../../domain/entityIds';

/** A form whose every field holds a value: what the popup edits. */
export type TradeHistoryFilterFormState = Required<TradeHistoryFilterForm>;

/** From the start of the current month to the end of today, every asset, direction and result. */
export function defaultTradeHistoryFilters(now: Date, allLabel: string): TradeHistoryFilterFormState {
  const all = { label: allLabel, value: null };
  return {
    [EFiltersFields.TimeFrom]: startOfDay(startOfMonth(now)),
    [EFiltersFields.TimeTill]: endOfDay(now),
    [EFiltersFields.AssetId]: all,
    [EFiltersFields.Type]: all,
    [EFiltersFields.Status]: all,
  };
}

/** A new From day; the To day follows it when it would otherwise come first, so the range never turns round. */
export function withTimeFrom(form: TradeHistoryFilterFormState, date: Date): TradeHistoryFilterFormState {
  const till = form[EFiltersFields.TimeTill];
  return {
    ...form,
    [EFiltersFields.TimeTill]: !till || till < date ? date : till,
    [EFiltersFields.TimeFrom]: date,
  };
}

/** A new To day; the From day follows it when it would otherwise come later. */
export function withTimeTill(form: TradeHistoryFilterFormState, date: Date): TradeHistoryFilterFormState {
  const from = form[EFiltersFields.TimeFrom];
  return {
    ...form,
    [EFiltersFields.TimeFrom]: !from || from > date ? date : from,
    [EFiltersFields.TimeTill]: date,
  };
}

/**
 * A new asset choice. Direction and result exist only for one fixed-time or prediction asset: when the choice
 * leaves them hidden they go back to All, so a hidden field never filters.
 */
export function withAsset(
  form: TradeHistoryFilterFormState,
  asset: TradeHistoryFilterOption<AssetId>,
  isStockAsset: (assetId: AssetId) => boolean,
  allLabel: string,
): TradeHistoryFilterFormState {
  const next = { ...form, [EFiltersFields.AssetId]: asset };
  if (showsTypeAndStatus(asset, isStockAsset)) return next;
  const all = { label: allLabel, value: null };
  return { ...next, [EFiltersFields.Type]: all, [EFiltersFields.Status]: all };
}

/** An asset missing from the catalogue counts as not a stock one. */
export function showsTypeAndStatus(
  asset: TradeHistoryFilterOption<AssetId> | null | undefined,
  isStockAsset: (assetId: AssetId) => boolean,
): boolean {
  return asset?.value != null && !isStockAsset(asset.value);
}
