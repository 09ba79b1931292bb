/*
 * Draws a card as one touchable holding an optional heading and, below it, the children. The
 * touchable takes one style list for its outer frame and one for its rounded surface; in both the
 * caller's styles come after the card's own, so they win where the two overlap. Colours and
 * spacing come from the theme through `useStyles`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import { BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { ClipRoundedTouchable } from '../list/ClipRoundedTouchable';

export interface WidgetProps {
  /**
   * An empty text counts as no title: neither the line nor its bottom margin is drawn.
   */
  title?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra styles of the card's rounded surface. */
  roundedContent?: StyleProp<ViewStyle>;
  /** The card is pressable only when given. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  buttonTestID?: string;
}

/**
 * Alpha put on the theme's `OnSecondary50` for the underlay: at 0.05 the colour is one twentieth
 * opaque, a faint tint.
 */
const PRESS_OPACITY = 0.05;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: { marginHorizontal: theme.spacing.xxsmall, padding: theme.spacing.medium },
    surface: { backgroundColor: theme.colors.Secondary80.toRgbString(), borderRadius: theme.borderRadius.xsmall },
    title: { marginHorizontal: theme.spacing.xxsmall, marginBottom: theme.spacing.xxxsmall },
  }),
);

/** A rounded card with an optional title, pressable when given `onPress`. */
export function Widget({
  title,
  children,
  containerStyle,
  roundedContent,
  onPress,
  disabled,
  testID,
  buttonTestID,
}: WidgetProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <ClipRoundedTouchable
      containerStyles={[styles.frame, containerStyle]}
      roundedStyles={[styles.surface, roundedContent]}
      underlayColor={theme.colors.OnSecondary50.alpha(PRESS_OPACITY).toRgbString()}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      buttonTestID={buttonTestID}
    >
      {title ? (
        <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary10} style={styles.title}>
          {title}
        </BMText>
      ) : null}
      {children}
    </ClipRoundedTouchable>
  );
}
