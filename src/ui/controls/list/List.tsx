/*
 * Stacks a header row over a body that holds the children. The header can carry a text label, a
 * custom part and a text button, in that order, and the button depends on the label being a text.
 * Nothing is stored here: presses go straight to the caller's handler, and the header row is laid
 * out even when it has nothing to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors, type BMTextColor } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { PressableOpacity } from '../pressable/PressableOpacity';
import type { CssColor } from '../../design/color';

export interface ListProps {
  /** Shown only when it is a text. */
  label?: ReactNode;
  /**
   * Falls back to `OnSecondary60`; it does not affect the header button, whose colour is fixed.
   */
  labelColor?: BMTextColor | CssColor;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn after the label. */
  headerComponentLabel?: () => ReactNode;
  /** A pressable text at the end of the header, drawn only beside a text label. */
  headerButtonLabel?: ReactNode;
  /**
   * The button is drawn even without this handler; its presence rests on the two labels alone.
   */
  onHeaderButtonPress?: () => void;
  children?: ReactNode;
  /** The body holding the rows. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the group's own style, so it can override the vertical padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The header pushes its parts apart: label and button sit at opposite ends, and a custom part
 * given with both lands between them. The label's bottom margin is what separates the header from
 * the rows.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    group: { paddingVertical: theme.spacing.medium },
    header: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { marginBottom: theme.spacing.xxxsmall },
  }),
);

/** A titled group of rows, with an optional custom header part and header button. */
export function List({
  label,
  labelColor = BMTextColors.OnSecondary60,
  labelStyle,
  headerComponentLabel,
  headerButtonLabel,
  onHeaderButtonPress,
  children,
  style,
  containerStyle,
}: ListProps) {
  const { styles } = useStyles(styleSheet);
  // Only the type is tested, so an empty string still counts as a text and lets the header button
  // show, while a number such as 3 or a node hides both. The custom header part does not depend on
  // this.
  const textLabel = typeof label === 'string';
  return (
    <View style={[styles.group, containerStyle]}>
      <View style={styles.header}>
        {textLabel ? (
          <BMText
            size={BMTextSize.Small12}
            lineHeight={BMTextLineHeight.Medium16}
            weight={BMTextWeight.Light}
            color={labelColor}
            style={[styles.label, labelStyle]}
          >
            {label}
          </BMText>
        ) : null}
        {typeof headerComponentLabel === 'function' ? headerComponentLabel() : null}
        {textLabel && typeof headerButtonLabel === 'string' ? (
          <PressableOpacity onPress={onHeaderButtonPress}>
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              weight={BMTextWeight.Light}
              color={BMTextColors.Primary30}
            >
              {headerButtonLabel}
            </BMText>
          </PressableOpacity>
        ) : null}
      </View>
      <View style={style}>{children}</View>
    </View>
  );
}
