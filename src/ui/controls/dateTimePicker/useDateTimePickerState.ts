import { useState } from 'react';

import { format, validFormat } from '../../../core/dates/dateFormatting';
import { EDateFormats } from '../../../core/dates/EDateFormats';
import { useShared } from '../../../core/context/useShared';
import { EToastType } from '../../overlays/toast/EToastType';
import { useToast } from '../../overlays/toast/useToast';
import type { DateTimePickerProps } from './DateTimePickerProps';
import type { TranslationKey } from '../../../i18n/TranslationKey';

/** The date a picker starts from: its value, or the present moment without one. */
const startingDate = (value: Date | undefined) => value ?? new Date();

/**
 * What every platform's picker shares: the shown date of the field and the pending one of the open picker, both
 * following `value`, the field's text and the commit of a picked date through the check.
 */
export function useDateTimePickerState({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  checkIsDateValid,
  errorDateFormat = EDateFormats.Date,
  dateFormatProp,
  placeholderWithoutValue = false,
}: DateTimePickerProps) {
  const { translate, locale } = useShared();
  const toast = useToast();
  const [shownDate, setShownDate] = useState(() => startingDate(value));
  const [pendingDate, setPendingDate] = useState(() => startingDate(value));
  const [followedValue, setFollowedValue] = useState(value?.getTime());
  if (followedValue !== value?.getTime()) {
    setFollowedValue(value?.getTime());
    setShownDate(startingDate(value));
    setPendingDate(startingDate(value));
  }

  const pattern = dateFormatProp ?? (mode === 'date' ? EDateFormats.Date : EDateFormats.TimeHoursMinutes);
  const fieldText = placeholderWithoutValue && !value ? '' : (validFormat(shownDate, pattern, locale) ?? '');

  const isWithinBounds = (date: Date) => {
    const [key, bound]: [TranslationKey, Date] | [] =
      minimumDate && date < minimumDate
        ? ['ERROR_MIN_DATE', minimumDate]
        : maximumDate && date > maximumDate
          ? ['ERROR_MAX_DATE', maximumDate]
          : [];
    if (!key || !bound) return true;
    toast.show(translate(key, { date: format(bound, errorDateFormat, locale) }), EToastType.Error);
    return false;
  };

  /** The picker's confirmed date: reported when it passes, else the field goes back to the value it holds. */
  const confirm = (date: Date) => {
    const accepted = checkIsDateValid ? checkIsDateValid(date) : isWithinBounds(date);
    const shown = accepted ? date : startingDate(value);
    setShownDate(shown);
    setPendingDate(shown);
    if (accepted) onChange?.(date);
  };

  return { shownDate, pendingDate, setPendingDate, fieldText, confirm };
}
