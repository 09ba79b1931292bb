/*
 * Draws a pressable box with an optional label, icon, side slots, spinner and overlay, coloured by
 * theme colour and interaction state. The resting box and the colours of the other states are
 * worked out ahead and memoised; `PressableHighlight` then calls the style function and the
 * content function with its current state. The pressed background takes its own route, as the
 * `pressColor` prop, while the hovered colours and the pressed border are layered on in the style
 * function. Loading changes only what is drawn, and disabling also stops presses.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BMActivityIndicator } from './BMActivityIndicator';
import { BMSvgIcon } from './BMSvgIcon';
import type { BMSvgIconName } from './BMSvgIconName';
import { BMSvgIconSize } from './BMSvgIconSize';
import { BMText } from './BMText';
import {
  getBackgroundColor,
  getBackgroundHoveredColor,
  getBackgroundPressColor,
  getBorderColor,
  getBorderDisabledColor,
  getBorderHoveredColor,
  getBorderPressColor,
  getButtonTextColor,
  type ButtonCustomTheme,
} from './buttonColors';
import type { ColorValue, CssColor } from './color';
import { EButtonSize } from './EButtonSize';
import { EButtonThemeColor } from './EButtonThemeColor';
import type { FontWeightKey } from './fontWeightKey';
import { PressableHighlight, type PressableHighlightProps, type PressableHighlightState } from './PressableHighlight';
import { Separator } from './Separator';
import { Styles } from './Styles';
import { BMTextWeight } from './textScales';
import { useStyles } from './useStyles';

/**
 * `style` and `children` are left out because the button supplies both as functions of the state.
 * Callers reach the box through `containerStyle`, the row through `contentStyle` and the label
 * through `textStyle`.
 */
export interface ButtonProps extends Omit<PressableHighlightProps, 'style' | 'children'> {
  text?: string;
  /**
   * When absent, the button rests as a primary one but takes its hovered and pressed colours from
   * the table's fallback column.
   */
  themeColor?: EButtonThemeColor;
  size?: EButtonSize;
  /** Loading shows a spinner but keeps the button pressable. */
  loading?: boolean;
  /** True: the layout decides the width (normally the content's); else the parent's full width. */
  selfWidth?: boolean;
  iconName?: BMSvgIconName;
  /** The label colour of the current state when not given. */
  iconColor?: ColorValue | CssColor;
  iconStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  /**
   * Left puts the icon before the label in the row, right puts it after.
   */
  iconPosition?: 'left' | 'right';
  textWeight?: BMTextWeight | FontWeightKey;
  numberOfLines?: number;
  textEllipsizeMode?: TextProps['ellipsizeMode'];
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  renderLeft?: () => ReactNode;
  /** Hidden while loading: the spinner takes its place. */
  renderRight?: () => ReactNode;
  /**
   * Drawn after everything else, and so above it, also while loading.
   */
  renderOverlay?: () => ReactNode;
  customTheme?: ButtonCustomTheme;
  /** Also the accessibility label; without it the button is not an accessibility element. */
  testID?: string;
}

/**
 * The slots are positioned absolutely, so they take no room in the layout: the icon and label stay
 * centred and do not shift when a spinner appears.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.medium,
    },
    leftSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    rightSlot: { position: 'absolute', right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    spinnerSlot: { position: 'absolute', end: theme.spacing.xxsmall, top: 0, bottom: 0, justifyContent: 'center' },
  }),
);

/** The web eases background changes (hover, press) instead of snapping. */
const WEB_BACKGROUND_TRANSITION = Platform.select<ViewStyle>({
  web: {
    transitionProperty: 'background-color',
    transitionDuration: '0.2s',
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

const SPINNER_SIZE = 20;

/** The design system's push button. */
export function Button({
  text,
  themeColor,
  size = EButtonSize.Medium,
  disabled = false,
  loading = false,
  selfWidth,
  iconName,
  iconColor,
  iconStyle,
  iconSize = BMSvgIconSize.Small,
  iconPosition = 'left',
  textWeight = BMTextWeight.Medium,
  numberOfLines = 1,
  textEllipsizeMode = 'clip',
  textStyle,
  containerStyle,
  contentStyle,
  renderLeft,
  renderRight,
  renderOverlay,
  pressColor,
  customTheme,
  testID,
  ...pressableProps
}: ButtonProps) {
  const { styles, theme } = useStyles(styleSheet);

  // At rest a button without a theme colour looks like a primary one; its other states take their own column.
  const restingColor = themeColor ?? EButtonThemeColor.Primary;

  // `containerStyle` comes last, so a caller can override the size, colours or opacity set here.
  // The hovered and pressed layers are added after this array and in turn override
  // `containerStyle`.
  const boxStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      {
        width: selfWidth ? undefined : '100%',
        height: theme.buttonSize[size],
        backgroundColor: getBackgroundColor(restingColor, theme, customTheme),
        borderRadius: theme.borderRadius.xsmall,
        borderWidth: theme.borderWidth.small,
        borderColor: disabled
          ? getBorderDisabledColor(restingColor, theme, customTheme)
          : getBorderColor(restingColor, theme, customTheme),
        opacity: disabled ? 0.4 : 1,
        alignItems: 'center',
        justifyContent: 'center',
      },
      WEB_BACKGROUND_TRANSITION,
      containerStyle,
    ],
    [theme, restingColor, customTheme, disabled, selfWidth, containerStyle, size],
  );

  // These take `themeColor`, not `restingColor`, so a missing theme colour reaches the lookups as
  // undefined. A caller's `pressColor` goes before both the custom theme and the table; an empty
  // text counts as not given.
  const stateColors = useMemo(
    () => ({
      backgroundPressed: pressColor || getBackgroundPressColor(themeColor, theme, customTheme),
      backgroundHovered: getBackgroundHoveredColor(themeColor, theme, customTheme),
      borderPressed: getBorderPressColor(themeColor, theme, customTheme),
      borderHovered: getBorderHoveredColor(themeColor, theme, customTheme),
    }),
    [customTheme, pressColor, themeColor, theme],
  );

  // The caller's style follows the theme's font size, so a `fontSize` in `textStyle` wins.
  const labelStyle = useMemo(() => [{ fontSize: theme.buttonFontSize[size] }, textStyle], [theme, size, textStyle]);

  // The order decides when both states hold: the hovered border is replaced by the pressed one. No
  // pressed background is set here, since `PressableHighlight` gets it as `pressColor`. Where the
  // platform reports no hover, `hovered` is undefined and its layer is skipped.
  const pressableStyle = useCallback(
    ({ pressed, hovered }: PressableHighlightState): StyleProp<ViewStyle> => [
      boxStyle,
      hovered ? { backgroundColor: stateColors.backgroundHovered, borderColor: stateColors.borderHovered } : undefined,
      pressed ? { borderColor: stateColors.borderPressed } : undefined,
    ],
    [boxStyle, stateColors],
  );

  // Runs with the state of the moment, so label, default icon colour and spinner change together.
  // For an outline button they go from Primary30 at rest to Primary20 hovered and Primary10
  // pressed.
  const renderContent = ({ pressed, hovered = false }: PressableHighlightState) => {
    const textColor = getButtonTextColor(themeColor, theme, customTheme, hovered, pressed);
    // An empty text counts as none: it draws no label and no gap, and lets the spinner replace the
    // icon.
    const hasText = !!text;
    // An icon-only button shows just its spinner while loading.
    const icon =
      iconName && (hasText || !loading) ? (
        <BMSvgIcon name={iconName} size={iconSize} color={iconColor ?? textColor} style={iconStyle} />
      ) : null;
    // Placed only between an icon and a label, so an icon on its own stays centred.
    const gap = hasText ? <Separator width={theme.spacing.xxxsmall} /> : null;
    return (
      <>
        {hasText || iconName || loading ? (
          <View style={[styles.content, contentStyle]}>
            {iconPosition === 'left' && icon}
            {iconPosition === 'left' && icon && gap}
            {hasText && (
              <BMText
                color={textColor}
                weight={textWeight}
                numberOfLines={numberOfLines}
                ellipsizeMode={textEllipsizeMode}
                selectable={false}
                style={labelStyle}
              >
                {text}
              </BMText>
            )}
            {iconPosition === 'right' && icon && gap}
            {iconPosition === 'right' && icon}
          </View>
        ) : null}
        {renderLeft && <View style={styles.leftSlot}>{renderLeft()}</View>}
        {renderRight && !loading && <View style={styles.rightSlot}>{renderRight()}</View>}
        {loading && (
          <View style={styles.spinnerSlot}>
            <BMActivityIndicator size={SPINNER_SIZE} color={textColor} />
          </View>
        )}
        {renderOverlay?.()}
      </>
    );
  };

  // The caller's remaining props are spread first, so the ones below win: an `accessibilityLabel`
  // or `accessible` passed in is replaced by what `testID` gives. `loading` is not handed on,
  // which is why a loading button still answers presses.
  return (
    <PressableHighlight
      {...pressableProps}
      disabled={disabled}
      pressColor={stateColors.backgroundPressed}
      style={pressableStyle}
      testID={testID}
      accessibilityLabel={testID}
      accessible={!!testID}
    >
      {renderContent}
    </PressableHighlight>
  );
}
