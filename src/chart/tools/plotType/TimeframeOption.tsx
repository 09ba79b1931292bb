/*
 * Draws a pressable tile with a count text above a unit text, in the frame that
 * plotStyleItemStyles defines. The tile decides nothing about selection: isActive comes from
 * TimeframeSelector and picks the text colour, the active frame and the accessibility state. A
 * press goes back up with the tile's own record beside the event, so the parent learns both the
 * choice and where the finger landed.
 */
import { memo } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { plotStyleItemStyles } from './plotStyleItemStyles';
import { PLOT_STYLE_ITEM_WIDTH, type TimeframeOptionRecord } from './timeframeOptions';
import { timeframeOptionTestId } from './plotTypeTestIds';

export interface TimeframeOptionProps {
  timeframe: TimeframeOptionRecord;
  /**
   * Taking the record as an argument lets one stable function serve every tile, so memo can skip
   * tiles whose props did not change.
   */
  onPress: (event: GestureResponderEvent, timeframe: TimeframeOptionRecord) => void;
  isActive: boolean;
}

const DISABLED_OPACITY = 0.5;

const styleSheet = new Styles(() =>
  StyleSheet.create({
    option: { width: PLOT_STYLE_ITEM_WIDTH },
    disabled: { opacity: DISABLED_OPACITY },
  }),
);

/** One timeframe of the picker: its count over its unit. */
export const TimeframeOption = memo(function TimeframeOption({ timeframe, onPress, isActive }: TimeframeOptionProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The shared frame comes first in the style array, so the active background and border colour
  // that follow it win.
  const { styles: item } = useStyles(plotStyleItemStyles);
  const color = isActive ? BMTextColors.OnPrimary10 : BMTextColors.OnSecondary60;
  return (
    <PressableHighlight
      testID={timeframeOptionTestId(timeframe.value)}
      accessibilityState={{ selected: isActive, disabled: !timeframe.enabled }}
      disabled={!timeframe.enabled}
      style={[item.item, styles.option, isActive && item.active, !timeframe.enabled && styles.disabled]}
      pressColor={theme.pressColor.Secondary60_a32}
      onPress={(event) => onPress(event, timeframe)}
    >
      <BMText size={BMTextSize.Large20} weight={BMTextWeight.Medium} color={color}>
        {timeframe.formattedValue}
      </BMText>
      <BMText size={BMTextSize.Medium13} color={color}>
        {timeframe.label}
      </BMText>
    </PressableHighlight>
  );
});
