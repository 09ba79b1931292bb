/*
 * Draws a round, icon-only button pinned to a corner and fades it with an opacity that lives
 * outside React's state. `isVisible` drives two separate things: an effect that animates the
 * opacity, and the wrapper's `pointerEvents`, which switch at once on render. The button stays
 * mounted while hidden, so showing it again is only another fade.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ButtonCustomTheme } from '../../ui/design/buttonColors';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { Button } from '../../ui/design/Button';
import { cssColor, type CssColor } from '../../ui/design/color';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

/**
 * In milliseconds: hiding takes a fifth of the time that showing does.
 */
export const FLOATING_BUTTON_FADE_IN_MS = 250;
export const FLOATING_BUTTON_FADE_OUT_MS = 50;

export interface FloatingButtonIcon {
  name: BMSvgIconName;
  size?: number;
  /** The theme's OnPrimary10 when not given. */
  color?: CssColor;
}

export interface FloatingButtonProps {
  onPress: () => void;
  themeColor?: EButtonThemeColor;
  customTheme?: ButtonCustomTheme;
  /** Merged over the resting place at the bottom right corner. */
  containerStyle?: StyleProp<ViewStyle>;
  icon?: FloatingButtonIcon;
  testID?: string;
  isLoading?: boolean;
  isVisible: boolean;
}

/**
 * The radius is half of the fixed width and height, which makes the circle: a 40-point square
 * would get a radius of 20. `end` follows the layout direction, so the button sits at the left in
 * right-to-left layouts.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { position: 'absolute', bottom: theme.spacing.xlarge, end: theme.spacing.xlarge },
    button: {
      width: theme.buttonSize.medium,
      height: theme.buttonSize.medium,
      borderRadius: theme.buttonSize.medium / 2,
      paddingHorizontal: 0,
    },
  }),
);

/** A round button floating over a screen's corner that fades in and out; while hidden touches pass through it. */
export function FloatingButton({
  onPress,
  themeColor = EButtonThemeColor.Primary,
  customTheme,
  containerStyle,
  icon,
  testID,
  isLoading = false,
  isVisible,
}: FloatingButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Starts at 0 whatever `isVisible` says, so a button that is visible from its first render fades
  // in too.
  const opacity = useSharedValue(0);

  // A change in mid-fade starts from the opacity reached so far, not from 0 or 1, and takes the
  // full duration of the new direction.
  useEffect(() => {
    opacity.set(
      withTiming(isVisible ? 1 : 0, { duration: isVisible ? FLOATING_BUTTON_FADE_IN_MS : FLOATING_BUTTON_FADE_OUT_MS }),
    );
  }, [isVisible, opacity]);
  // Stands last in the wrapper's style list, so an `opacity` in `containerStyle` cannot override
  // the fade.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View style={[styles.root, containerStyle, fade]} pointerEvents={isVisible ? 'auto' : 'none'}>
      <Button
        testID={testID}
        themeColor={themeColor}
        customTheme={customTheme}
        iconName={icon?.name}
        iconSize={icon?.size}
        iconColor={icon?.color ?? cssColor(theme.colors.OnPrimary10)}
        size={EButtonSize.Medium}
        selfWidth
        containerStyle={styles.button}
        loading={isLoading}
        disabled={isLoading}
        onPress={onPress}
      />
    </Animated.View>
  );
}
