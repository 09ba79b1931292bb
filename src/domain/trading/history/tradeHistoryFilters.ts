import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { ETradeFTTStatus, ETradeFTTType } from '../trades/tradeEnums';
import { EFiltersFields } from './EFiltersFields';
import type { AssetId } from '../../entityIds';

/** One choice of a filter's drop-down; a null value is the choice of all. */
export interface TradeHistoryFilterOption<V> {
  label: string;
  value: V | null;
}

/** What the history's filter popup hands over: picked days and the chosen options. */
export interface TradeHistoryFilterForm {
  [EFiltersFields.TimeFrom]?: Date | null;
  [EFiltersFields.TimeTill]?: Date | null;
  [EFiltersFields.AssetId]?: TradeHistoryFilterOption<AssetId> | null;
  /** Offered only while one asset that is not a stock is chosen. */
  [EFiltersFields.Type]?: TradeHistoryFilterOption<ETradeFTTType> | null;
  [EFiltersFields.Status]?: TradeHistoryFilterOption<ETradeFTTStatus> | null;
}

/** The history request's filter fields: only those with a number, in request order. */
export type TradeHistoryFilterData = Partial<Record<EFiltersFields, number>>;

/** The form filters by direction or result, which only fixed-time and prediction trades have. */
export function isFTTFormData(form: TradeHistoryFilterForm): boolean {
  return form[EFiltersFields.Type] != null || form[EFiltersFields.Status] != null;
}

const seconds = (date: Date) => date.getTime() / 1000;

/**
 * The request fields of a filter form. Days are the device's: from local midnight to 23:59:59.999, the end sent with
 * its fraction of a second.
 */
export function tradeHistoryFilterData(form: TradeHistoryFilterForm): TradeHistoryFilterData {
  const from = form[EFiltersFields.TimeFrom];
  const till = form[EFiltersFields.TimeTill];
  const byDirectionOrResult = isFTTFormData(form);
  const values: [EFiltersFields, number | null | undefined][] = [
    [EFiltersFields.TimeFrom, from ? seconds(startOfDay(from)) : null],
    [EFiltersFields.TimeTill, till ? seconds(endOfDay(till)) : null],
    [EFiltersFields.AssetId, form[EFiltersFields.AssetId]?.value],
    [EFiltersFields.Type, byDirectionOrResult ? form[EFiltersFields.Type]?.value : null],
    [EFiltersFields.Status, byDirectionOrResult ? form[EFiltersFields.Status]?.value : null],
  ];
  const data: TradeHistoryFilterData = {};
  for (const [key, value] of values) if (typeof value === 'number' && Number.isFinite(value)) data[key] = value;
  return data;
}
