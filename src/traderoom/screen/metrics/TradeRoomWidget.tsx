/*
 * Draws a themed frame that centres its children and takes its side from the shared widget size
 * table.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';

export interface TradeRoomWidgetProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  size?: EUIWidgetSize;
}

const FRAME_OPACITY = 0.85;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary80.alpha(FRAME_OPACITY).toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The round-cornered frame of a small widget floating over the chart; the caller's style may override it. */
export function TradeRoomWidget({ children, style, size }: TradeRoomWidgetProps) {
  const { styles } = useStyles(styleSheet);
  // The first fallback covers a missing size, the second a size with no entry in the table; both
  // end at the medium side.
  const side = UIWidgetSize[size ?? EUIWidgetSize.Medium] ?? UIWidgetSize[EUIWidgetSize.Medium];
  // The caller's style must stay last to win over the theme and the side. The side is only a least
  // width, so wide content can stretch the frame while its height stays fixed.
  return <View style={[styles.frame, { height: side, minWidth: side }, style]}>{children}</View>;
}
