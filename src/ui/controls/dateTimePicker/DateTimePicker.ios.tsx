/*
 * Shows a date or time field that opens a modal sheet with the native spinner. Turning the spinner
 * changes a pending date held by the state hook, and the OK button hands that date to the hook's
 * `confirm`. The field's text comes from the same hook, while this component itself keeps just
 * whether the sheet is open.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { DateTimePickerField } from './DateTimePickerField';
import type { DateTimePickerProps } from './DateTimePickerProps';
import { useDateTimePickerState } from './useDateTimePickerState';
import { toLocaleUpper } from '../../../core/language/localeCase';
import { dateConfirmTestId, dateSpinnerTestId } from './dateTimePickerTestIds';

/** The spinner's reach when the caller sets no bound. */
const EARLIEST = new Date(1900, 0, 1);
/**
 * Months count from 0, so this is 1 January in local time.
 */
const LATEST = new Date(7000, 0, 1);

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    backdrop: { flex: 1 },
    sheet: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderTopStartRadius: theme.borderRadius.medium,
      borderTopEndRadius: theme.borderRadius.medium,
      paddingBottom: theme.spacing.xxxlarge,
    },
    header: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.spacing.medium },
    spinner: { alignSelf: 'center' },
  }),
);

/** A date or time field that slides in a sheet with a spinning picker; OK checks and reports the date. */
export function DateTimePicker(props: DateTimePickerProps) {
  // `testID` is optional: the OK button and the spinner derive their ids from it and get none
  // without it.
  const { mode, minimumDate, maximumDate, onPress, testID } = props;
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const { pendingDate, setPendingDate, fieldText, confirm } = useDateTimePickerState(props);
  const [opened, setOpened] = useState(false);

  // The caller's handler runs first, then the keyboard is dismissed so that it does not share the
  // screen with the sheet.
  const open = () => {
    onPress?.();
    Keyboard.dismiss();
    setOpened(true);
  };

  // `onPress` has to follow the spread props, or the caller's handler would replace `open` and the
  // sheet would never show. A tap on the backdrop or a system close request hides the sheet
  // without calling `confirm`.
  return (
    <>
      <DateTimePickerField {...props} text={fieldText} onPress={open} />
      <Modal transparent animationType="slide" visible={opened} onRequestClose={() => setOpened(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpened(false)} accessibilityRole="none" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <PressableOpacity
              testID={testID && dateConfirmTestId(testID)}
              onPress={() => {
                // The sheet closes whatever `confirm` makes of the date, so a refused one does not
                // hold it open.
                confirm(pendingDate);
                setOpened(false);
              }}
            >
              <BMText size={BMTextSize.Medium16} weight={BMTextWeight.Medium} color={BMTextColors.Primary30}>
                {toLocaleUpper(translate('OK'), locale)}
              </BMText>
            </PressableOpacity>
          </View>
          <RNDateTimePicker
            testID={testID && dateSpinnerTestId(testID)}
            display="spinner"
            mode={mode}
            value={pendingDate}
            locale={locale}
            textColor={theme.textColors.OnSecondary10}
            minimumDate={minimumDate ?? EARLIEST}
            maximumDate={maximumDate ?? LATEST}
            onChange={(_event, date) => {
              // An event may come without a date; the pending one is then kept, since the spinner
              // needs a value.
              if (date) setPendingDate(date);
            }}
            style={styles.spinner}
          />
        </View>
      </Modal>
    </>
  );
}
