import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { ClipRoundedTouchable } from './ClipRoundedTouchable';
import { EPosition } from './EPosition';

export interface ListItemProps {
  position?: EPosition;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The content row. */
  innerContainerStyle?: StyleProp<ViewStyle>;
  roundedStyles?: StyleProp<ViewStyle>;
  /** The row is pressable only when given. */
  onPress?: () => void;
  pressColor?: string;
  /** Also the row's accessibility label. */
  testID?: string;
  buttonTestID?: string;
  bgElement?: ReactNode;
}

const PRESS_OPACITY = 0.05;

const styleSheet = new Styles((theme) => {
  const hairline = theme.borderWidth.small;
  const radius = theme.borderRadius.xsmall;
  return StyleSheet.create({
    row: {
      borderLeftWidth: hairline,
      borderRightWidth: hairline,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      overflow: 'hidden',
      paddingVertical: theme.spacing.xsmall,
      paddingHorizontal: theme.spacing.medium,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    // Only the first row of a group draws a top hairline, so neighbours share the upper row's bottom one.
    [EPosition.Alone]: { borderRadius: radius, borderTopWidth: hairline, borderBottomWidth: hairline },
    [EPosition.First]: {
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderTopWidth: hairline,
      borderBottomWidth: hairline,
    },
    [EPosition.Middle]: { borderBottomWidth: hairline },
    [EPosition.Last]: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, borderBottomWidth: hairline },
  });
});

/** A row of a grouped list, framed by its place in the group so that the group reads as one rounded box. */
export function ListItem({
  position = EPosition.Alone,
  children,
  containerStyle,
  innerContainerStyle,
  roundedStyles,
  onPress,
  pressColor,
  testID,
  buttonTestID,
  bgElement,
}: ListItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <ClipRoundedTouchable
      containerStyles={[styles.row, styles[position], roundedStyles, containerStyle]}
      onPress={onPress}
      underlayColor={pressColor ?? theme.colors.OnSecondary50.alpha(PRESS_OPACITY).toRgbString()}
      testID={testID}
      buttonTestID={buttonTestID}
      bgElement={bgElement}
    >
      <View style={[styles.content, innerContainerStyle]}>{children}</View>
    </ClipRoundedTouchable>
  );
}
