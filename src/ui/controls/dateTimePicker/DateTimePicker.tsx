import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DateTimePickerField } from './DateTimePickerField';
import type { DateTimePickerProps } from './DateTimePickerProps';
import { useDateTimePickerState } from './useDateTimePickerState';

/**
 * A date or time field that opens the system's picker dialog (in the system's language: the dialog takes no other);
 * a confirmed date is checked and reported.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, minimumDate, maximumDate, onPress } = props;
  const { shownDate, fieldText, confirm } = useDateTimePickerState(props);

  const open = () => {
    onPress?.();
    DateTimePickerAndroid.open({
      mode,
      value: shownDate,
      minimumDate,
      maximumDate,
      // The dialog closes by itself, whatever the user did.
      onChange: (event, date) => {
        if (event.type === 'set' && date) confirm(date);
      },
    });
  };

  return <DateTimePickerField {...props} text={fieldText} onPress={open} />;
}
