/*
 * Splits one date-time value over two pickers and joins their answers again. A pick in either
 * field replaces its own half, takes the other half from `value`, or from the current moment when
 * there is none, and reports a whole date through `onChange`. The component keeps no copy, so the
 * fields change once the caller passes the new value back. The date field's picks also pass
 * through a check that can refuse them with a toast.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { format } from '../../../core/dates/dateFormatting';
import { EDateFormats } from '../../../core/dates/EDateFormats';
import { useShared } from '../../../core/context/useShared';
import { EToastType } from '../../overlays/toast/EToastType';
import { useToast } from '../../overlays/toast/useToast';
import { IS_ANDROID } from '../../../core/meta/platformFlags';
import { InputSize } from '../input/InputSize';
import { ShakeView } from '../shake/ShakeView';
import { combineDateTime } from './combineDateTime';
import { DateTimePicker } from './DateTimePicker';
import type { TranslationKey } from '../../../i18n/TranslationKey';

export interface DateTimeComponentProps {
  value?: Date;
  onChange?: (date: Date) => void;
  /** Day bounds of the date field. */
  minimumDate?: Date;
  /**
   * Inclusive: any time on this day is still accepted.
   */
  maximumDate?: Date;
  /** Time bounds: the time field refuses beyond them, the date field only warns. */
  minimumTime?: Date;
  maximumTime?: Date;
  /**
   * How a bound is written in the error toasts; both fields receive it too.
   */
  errorDateFormat?: EDateFormats | string;
  placeholder?: string;
  /** Of the date field; the time field is always small. */
  size?: InputSize;
  iconSize?: number;
  error?: boolean;
  /** Each change to true shakes both fields. */
  attention?: boolean;
  onPress?: () => void;
  onPressDate?: () => void;
  onPressTime?: () => void;
  dateTestID?: string;
  timeTestID?: string;
  dateContainerTestID?: string;
  timeContainerTestID?: string;
  rootStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const FIELDS_GAP = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: FIELDS_GAP },
  // A date ("29 Dec, 2026") needs more room than a time ("18:50").
  date: { flex: 3 },
  time: { flex: 2 },
});

/**
 * Minutes since midnight, so 18:50 gives 1130. Seconds are dropped, which makes a time within the
 * bound's own minute equal to the bound.
 */
const hoursAndMinutes = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** One date-time value as a date field and a time field side by side, with day and time-of-day bounds. */
export function DateTimeComponent({
  value,
  onChange,
  minimumDate,
  maximumDate,
  minimumTime,
  maximumTime,
  errorDateFormat = EDateFormats.DateAndShortTime,
  placeholder,
  size,
  iconSize,
  error,
  attention,
  onPress,
  onPressDate,
  onPressTime,
  dateTestID,
  timeTestID,
  dateContainerTestID,
  timeContainerTestID,
  rootStyle,
  containerStyle = {},
  inputStyle,
}: DateTimeComponentProps) {
  const { translate, locale } = useShared();
  const toast = useToast();
  const showError = (key: TranslationKey, bound: Date) =>
    toast.show(translate(key, { date: format(bound, errorDateFormat, locale) }), EToastType.Error);

  // Another day outside the day bounds is refused; a time of day outside the time bounds only warns, as the
  // caller moves the value into them.
  const checkDate = (picked: Date) => {
    // The picked day is judged with the time it will be reported with: 9 March picked over a value
    // of 5 March 18:50 is checked as 9 March 18:50.
    const date = value ? combineDateTime(picked, value) : picked;
    // Measured from the start of the day, so a minimum of 10 March 14:00 accepts 10 March 09:00
    // and refuses 9 March 23:59.
    if (minimumDate && date < startOfDay(minimumDate)) {
      showError('ERROR_MIN_DATE', minimumDate);
      return false;
    }
    if (maximumDate && date > endOfDay(maximumDate)) {
      showError('ERROR_MAX_DATE', maximumDate);
      return false;
    }
    // Time bounds matter only on the bound's own day. With a minimum of 18:50 that day, a value at
    // 18:30 compares 1110 with 1130 and warns, while a later day passes silently. Without a value
    // there is no chosen time to compare, so the check is skipped.
    if (minimumTime && value && isSameDay(date, minimumTime) && hoursAndMinutes(date) < hoursAndMinutes(minimumTime)) {
      showError('ERROR_MIN_DATE', minimumTime);
    } else if (
      maximumTime &&
      value &&
      isSameDay(date, maximumTime) &&
      hoursAndMinutes(date) > hoursAndMinutes(maximumTime)
    ) {
      showError('ERROR_MAX_DATE', maximumTime);
    }
    // Reached after a time warning as well, so the picked day is still accepted.
    return true;
  };

  // A function, so an empty value is completed with the moment of the pick and not that of the
  // last render.
  const now = () => new Date();
  const fieldProps = { placeholder, error, leftIconSize: iconSize, containerStyle, inputStyle };

  return (
    <ShakeView shake={attention} containerStyle={rootStyle}>
      <View style={styles.row}>
        <View style={styles.date}>
          <DateTimePicker
            {...fieldProps}
            mode="date"
            dateFormatProp={EDateFormats.DdMMMYYYY}
            isMock={IS_ANDROID}
            size={size}
            value={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            errorDateFormat={errorDateFormat}
            checkIsDateValid={checkDate}
            onPress={() => {
              // The field's own handler runs before the shared one, in both fields.
              onPressDate?.();
              onPress?.();
            }}
            onChange={(date) => onChange?.(combineDateTime(date, value ?? now()))}
            testID={dateTestID}
            containerTestID={dateContainerTestID}
          />
        </View>
        <View style={styles.time}>
          <DateTimePicker
            {...fieldProps}
            mode="time"
            size={InputSize.Small}
            value={value}
            minimumDate={minimumTime}
            maximumDate={maximumTime}
            errorDateFormat={errorDateFormat}
            onPress={() => {
              onPressTime?.();
              onPress?.();
            }}
            onChange={(time) => onChange?.(combineDateTime(value ?? now(), time))}
            testID={timeTestID}
            containerTestID={timeContainerTestID}
          />
        </View>
      </View>
    </ShakeView>
  );
}
