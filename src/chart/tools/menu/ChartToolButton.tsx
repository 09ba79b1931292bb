/*
 * Draws one square, pressable chart tool with an icon and an optional corner dot. The caller
 * decides size, selection and dot through props; the button itself keeps only the hover state,
 * while Pressable reports the press. Colours come from the theme, and the side length is added on
 * each render.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { CircleBadge } from '../../../ui/controls/badge/CircleBadge';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { chartToolDotTestId } from './menuTestIds';

export interface ChartToolButtonProps {
  /** The side of the square. */
  size: number;
  iconName: BMSvgIconName;
  /**
   * Recolours the icon and sets the selected state for screen readers; the background does not
   * depend on it.
   */
  isActive?: boolean;
  /**
   * The dot's test id is derived from testID, so tests can look for the dot of one given button.
   */
  dot?: boolean;
  hitSlop?: Insets;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}

/**
 * Both opacities apply to the same theme colour, so lighting a button only makes its background
 * denser.
 */
const RESTING_OPACITY = 0.7;
const HOVERED_OPACITY = 0.95;
const DOT_SIZE = 8;
/**
 * Measured from the top and the end edge, which is the left one in a right-to-left layout.
 */
const DOT_INSET = 2;

/**
 * Undefined on the native platforms, where spreading it into the button style adds nothing.
 */
const WEB_BACKGROUND_TRANSITION = Platform.select<ViewStyle>({
  web: { transitionProperty: 'background-color', transitionDuration: '0.2s' } as ViewStyle,
});

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary100.alpha(RESTING_OPACITY).toRgbString(),
      ...WEB_BACKGROUND_TRANSITION,
    },
    lit: { backgroundColor: theme.colors.Secondary100.alpha(HOVERED_OPACITY).toRgbString() },
    dot: { position: 'absolute', top: DOT_INSET, end: DOT_INSET },
  }),
);

/** A square chart tool with its icon centred, lit while pressed or hovered, and an optional dot. */
export function ChartToolButton({
  size,
  iconName,
  isActive = false,
  dot = false,
  hitSlop,
  onPress,
  testID,
  accessibilityLabel,
}: ChartToolButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The style function below reads only pressed from Pressable, so hover is tracked here by the
  // two hover handlers.
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isActive }}
      hitSlop={hitSlop}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed }) => [styles.button, { width: size, height: size }, (pressed || hovered) && styles.lit]}
    >
      <BMSvgIcon
        name={iconName}
        size={BMSvgIconSize.Small}
        color={isActive ? theme.colors.Primary30 : theme.colors.OnSecondary60}
      />
      {dot ? (
        <CircleBadge
          testID={chartToolDotTestId(testID)}
          size={DOT_SIZE}
          color={theme.colors.Primary30.toRgbString()}
          style={styles.dot}
        />
      ) : null}
    </Pressable>
  );
}
