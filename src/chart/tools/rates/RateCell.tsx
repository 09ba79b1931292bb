/*
 * Draws one fixed-height row in three equal columns: put text with a down arrow, the rate, and an
 * up arrow with the call text. It holds no selection and does no formatting; RatesPopup passes
 * ready strings, the selected flag and the press handler. The selected flag sets both the
 * background and the accessibility state, and the tests read the latter to find the highlighted
 * row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleFont } from '../../../ui/design/device/scaleFont';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

export interface RateCellProps {
  onPress: () => void;
  selected: boolean;
  putText: string;
  callText: string;
  valueText: string;
  /**
   * Applied before the row's own styles, so it can add to them but cannot override what they set,
   * such as the height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * RatesPopup multiplies this by the number of rates to size its list, so a row drawn at another
 * height would no longer fit that sum.
 */
export const RATE_ROW_HEIGHT = 32;

/**
 * The outer columns align towards the middle, put to its end and call to its start, so both arrows
 * sit next to the rate.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      height: RATE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.xxxsmall,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    selected: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    put: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    value: { flex: 1 },
    call: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  }),
);

/** One strike of the ladder: the put side, the rate, the call side. */
export function RateCell({ onPress, selected, putText, callText, valueText, style, testID }: RateCellProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The rate turns off the system's font scaling, so the size from scaleFont is the one drawn
  // inside the fixed row height.
  return (
    <PressableHighlight
      testID={testID}
      accessibilityState={{ selected }}
      pressColor={theme.pressColor.Secondary60_a32}
      style={[style, styles.row, selected && styles.selected]}
      onPress={onPress}
    >
      <View style={styles.put}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
          {putText}
        </BMText>
        <BMSvgIcon name={BMSvgIconName.ArrowDown} size={BMSvgIconSize.Small} color={theme.colors.Down} />
      </View>
      <View style={styles.value}>
        <BMText
          size={scaleFont(BMTextSize.Medium14)}
          color={BMTextColors.OnSecondary30}
          align={BMTextAlign.Center}
          allowFontScaling={false}
        >
          {valueText}
        </BMText>
      </View>
      <View style={styles.call}>
        <BMSvgIcon name={BMSvgIconName.ArrowUp} size={BMSvgIconSize.Small} color={theme.colors.Up} />
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
          {callText}
        </BMText>
      </View>
    </PressableHighlight>
  );
}
