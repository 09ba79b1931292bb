/*
 * Shows the date field inside a popup menu whose popover holds the wheels and an OK button.
 * Turning a wheel changes only the pending date, so the field's text stays as it was until a
 * commit. OK and any other closing both hand the pending date to the shared hook's confirm, which
 * checks it, reports it or goes back to the value. A ref flag, cleared on opening, keeps one
 * opening from committing twice.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { WheelPicker } from '../wheelPicker/WheelPicker';
import { dateWheelColumns } from './dateWheelColumns';
import { DateTimePickerField } from './DateTimePickerField';
import type { DateTimePickerProps } from './DateTimePickerProps';
import { useDateTimePickerState } from './useDateTimePickerState';
import { toLocaleUpper } from '../../../core/language/localeCase';
import { dateConfirmTestId, dateWheelTestId } from './dateTimePickerTestIds';

const WHEEL_ROW_HEIGHT = 36;
/**
 * An odd count leaves one row in the middle; half of it rounded down, 2, is passed on as the
 * number of empty rows.
 */
const VISIBLE_ROWS = 5;
const WHEEL_WIDTH = 72;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popover: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      overflow: 'hidden',
      width: 'auto',
    },
    wheels: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: theme.spacing.xsmall },
    wheel: { width: WHEEL_WIDTH },
    footer: {
      alignSelf: 'stretch',
      paddingVertical: theme.spacing.xsmall,
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
  }),
);

/** A date or time field that opens a popover of wheels below it; OK, or any closing, checks and reports the date. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, minimumDate, maximumDate, onPress, testID } = props;
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const { pendingDate, setPendingDate, fieldText, confirm } = useDateTimePickerState(props);
  const menu = useRef<Menu>(null);
  // OK commits before it closes the popover; the closing then has nothing left to commit.
  const committed = useRef(false);

  // The flag must be cleared before the menu opens, or the closing would take the date for
  // committed and drop it.
  const open = () => {
    onPress?.();
    committed.current = false;
    menu.current?.open();
  };

  // Built anew from the pending date on each render, so the day wheel follows the month: turning
  // 31 January 2031 to February gives 28 February and a wheel of 28 days. The bounds limit only
  // the range of years here; the exact check waits for confirm.
  const columns = dateWheelColumns(mode, pendingDate, { minimumDate, maximumDate, locale });

  return (
    <Menu
      ref={menu}
      renderer={renderers.Popover}
      rendererProps={{ placement: 'bottom', anchorStyle: { opacity: 0 } }}
      onClose={() => {
        // Closing without OK commits as well. After OK the flag is already set, and without this
        // test onChange would be called a second time.
        if (!committed.current) confirm(pendingDate);
        committed.current = true;
      }}
    >
      {/* The field itself opens the popover; the trigger only anchors it. */}
      <MenuTrigger disabled>
        <DateTimePickerField {...props} text={fieldText} onPress={open} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.popover }}>
        <View style={styles.wheels}>
          {columns.map((wheel) => (
            <WheelPicker
              key={wheel.key}
              testID={testID && dateWheelTestId(testID, wheel.key)}
              data={wheel.items}
              currentIndex={wheel.currentIndex}
              itemHeight={WHEEL_ROW_HEIGHT}
              amountOfVisibleItems={VISIBLE_ROWS}
              amountOfEmptyItems={Math.floor(VISIBLE_ROWS / 2)}
              style={styles.wheel}
              onChange={(item) => setPendingDate((date) => wheel.apply(date, item.value))}
            />
          ))}
        </View>
        <PressableOpacity
          testID={testID && dateConfirmTestId(testID)}
          style={styles.footer}
          onPress={() => {
            // Set before the close, because closing runs onClose, which reads it. The popover
            // closes even when confirm refuses the date; the toast then tells the user why.
            committed.current = true;
            confirm(pendingDate);
            menu.current?.close();
          }}
        >
          <BMText
            size={BMTextSize.Medium14}
            weight={BMTextWeight.Medium}
            color={BMTextColors.Primary10}
            align={BMTextAlign.Center}
          >
            {toLocaleUpper(translate('OK'), locale)}
          </BMText>
        </PressableOpacity>
      </MenuOptions>
    </Menu>
  );
}
