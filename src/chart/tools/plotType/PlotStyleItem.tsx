/*
 * Draws one selectable tile and reports its own type when pressed. It holds no selection itself:
 * the parent passes isActive and decides what a press changes. The component is memoised, so with
 * a stable onPress only the tiles whose props changed render again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { EPlotType } from '../../../domain/plot/EPlotType';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { plotStyleItemStyles } from './plotStyleItemStyles';
import { plotTypeTileTestId } from './plotTypeTestIds';

export interface PlotStyleItemProps {
  /**
   * Receives the type, so a parent can give one callback to all its tiles instead of a new closure
   * for each.
   */
  onPress: (type: EPlotType) => void;
  type: EPlotType;
  icon: BMSvgIconName;
  isActive: boolean;
  title: string;
}

/**
 * Lets tiles in a row share the width equally, whatever the length of their titles.
 */
const styleSheet = new Styles(() => StyleSheet.create({ tile: { flex: 1 } }));

/** One chart type of the plot type popup: its icon over its title. */
export const PlotStyleItem = memo(function PlotStyleItem({ onPress, type, icon, isActive, title }: PlotStyleItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { styles: item } = useStyles(plotStyleItemStyles);
  // A colour key, not a colour: the text takes the key itself, while the icon needs it looked up
  // in the theme, so both change together.
  const color = isActive ? BMTextColors.OnPrimary10 : BMTextColors.OnSecondary60;
  return (
    <PressableHighlight
      testID={plotTypeTileTestId(type)}
      accessibilityState={{ selected: isActive }}
      style={[item.item, styles.tile, isActive && item.active]}
      pressColor={theme.pressColor.Secondary60_a32}
      onPress={() => onPress(type)}
    >
      <BMSvgIcon name={icon} size={BMSvgIconSize.Regular} color={theme.textColors[color]} />
      <BMText size={BMTextSize.Small12} align={BMTextAlign.Center} color={color}>
        {title}
      </BMText>
    </PressableHighlight>
  );
});
