/*
 * Lays out a header bar in three slots whose content is decided wholly by the props. The left and
 * right types each select what fills their slot or leave it empty, while the title may be text, a
 * node or a function returning one. Colours come from the props or, failing these, from the theme,
 * and the contrast flag overrides part of them. The component sets no state of its own: presses go
 * to the caller's handlers, and the three slots are placed inside Header, which also receives the
 * background, the container style and the inset flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { BMTextAlign } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { useShared } from '../../core/context/useShared';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMHeaderBackButton } from './BMHeaderBackButton';
import { Header } from './Header';
import { HeaderTitleText } from './HeaderTitleText';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { WholeWordsText } from '../../ui/controls/text/WholeWordsText';
import { cssColor, type CssColor } from '../../ui/design/color';

export enum NavigationBarLeftButtonType {
  None = 0,
  Back = 1,
  Menu = 2,
  Close = 3,
  Custom = 4,
}

/**
 * A bar that gives no right type gets the same empty slot as None.
 */
export enum NavigationBarRightButtonType {
  None = 0,
  Menu = 1,
  Icon = 2,
}

export interface NavigationBarProps {
  /**
   * Text gets the header's own type size and colour. A function is called during the bar's render,
   * not mounted as a component, and its result is placed as it is, like a node.
   */
  title?: string | ReactNode | (() => ReactNode);
  /** Lines of a text title; 1 when not given. */
  numberOfLines?: number;
  /**
   * Applies to text titles only; a node or a function aligns its own content.
   */
  textAlign?: BMTextAlign;
  leftButtonType?: NavigationBarLeftButtonType;
  onLeftButtonPress?: () => void;
  /**
   * Ignored while contrast is set.
   */
  leftIconColor?: CssColor;
  /**
   * Reaches the Menu and Close buttons; the Back button is not given a size.
   */
  leftIconSize?: number;
  /**
   * Menu falls back to the id of the left panel opener; a Custom button has to carry its own id.
   */
  leftTestID?: string;
  /** Draws the left button of the Custom type. */
  renderLeftButton?: () => ReactNode;
  rightButtonType?: NavigationBarRightButtonType;
  onRightButtonPress?: () => void;
  /**
   * Without a name the Icon type draws just the optional button, if there is one.
   */
  rightIconName?: BMSvgIconName;
  /**
   * Under contrast it still colours the Icon type, but no longer the Menu type.
   */
  rightIconColor?: CssColor;
  rightIconSize?: number;
  /**
   * Used by the Icon type; the Menu type has a fixed id.
   */
  rightTestID?: string;
  /** Drawn before the right icon of the Icon type. */
  renderOptionalRightButton?: () => ReactNode;
  /** Draws the left button and the right menu button dark, for bars over a light picture. */
  contrast?: boolean;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  noTopInsets?: boolean;
  /**
   * The three slot styles come after the built-in ones, so a flex given here changes the shares of
   * the width.
   */
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The fraction of the theme colour's opacity used for the Back button's press effect.
 */
const BACK_PRESS_OPACITY = 0.1;

/**
 * The flex values 1, 3 and 1 share the width in fifths: of 350 units the sides get 70 each and the
 * centre 210.
 */
const styles = StyleSheet.create({
  // The centre keeps three fifths of the width whatever the buttons are.
  left: { flex: 1, alignItems: 'flex-start' },
  center: { flex: 3, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
});

/** A header drawn by a screen or popup itself: a left button, a centred title and a right button. */
export function NavigationBar({
  title,
  numberOfLines = 1,
  textAlign,
  leftButtonType = NavigationBarLeftButtonType.None,
  onLeftButtonPress,
  leftIconColor,
  leftIconSize = BMSvgIconSize.Small,
  leftTestID,
  renderLeftButton,
  rightButtonType,
  onRightButtonPress,
  rightIconName,
  rightIconColor,
  rightIconSize = BMSvgIconSize.Small,
  rightTestID,
  renderOptionalRightButton,
  contrast = false,
  backgroundColor,
  containerStyle,
  noTopInsets,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
}: NavigationBarProps) {
  const { theme } = useTheme();
  const { isRtl } = useShared();
  const contrastColor = cssColor(theme.colors.Secondary100);
  // Contrast wins over the caller's colour, and the theme's colour is the last resort.
  const leftColor = contrast ? contrastColor : (leftIconColor ?? cssColor(theme.colors.OnSecondary30));
  const rightColor = rightIconColor ?? cssColor(theme.colors.OnSecondary30);

  // Called as a plain function in the markup. Used as a component, it would be a new type on each
  // render, and its button would be mounted afresh every time.
  const leftButton = () => {
    switch (leftButtonType) {
      case NavigationBarLeftButtonType.Back:
        return (
          <BMHeaderBackButton
            onPress={onLeftButtonPress}
            tintColor={leftColor}
            pressColor={theme.colors.OnSecondary10.alpha(BACK_PRESS_OPACITY).toRgbString()}
            testID={leftTestID}
          />
        );
      case NavigationBarLeftButtonType.Menu:
        // The icon is chosen by reading direction here, whereas Close uses one icon for both.
        return (
          <HeaderIconButton
            iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
            size={leftIconSize}
            color={leftColor}
            onPress={onLeftButtonPress}
            testID={leftTestID ?? ETestIdentifiers.AtLeftPanelOpen}
          />
        );
      case NavigationBarLeftButtonType.Close:
        return (
          <HeaderIconButton
            iconName={BMSvgIconName.Close}
            size={leftIconSize}
            color={leftColor}
            onPress={onLeftButtonPress}
            testID={leftTestID}
          />
        );
      case NavigationBarLeftButtonType.Custom:
        // A Custom type without a renderer leaves the slot empty.
        return renderLeftButton?.() ?? null;
      default:
        return null;
    }
  };

  const rightButton = () => {
    switch (rightButtonType) {
      case NavigationBarRightButtonType.Menu:
        // The icon is passed as content, so its size and its contrast colour are settled here and
        // not through the button's own icon props.
        return (
          <HeaderIconButton
            renderContent={() => (
              <BMSvgIcon
                name={BMSvgIconName.TrailingMenu}
                size={rightIconSize}
                color={contrast ? contrastColor : rightColor}
              />
            )}
            onPress={onRightButtonPress}
            testID={ETestIdentifiers.AtRightPanelOpen}
          />
        );
      case NavigationBarRightButtonType.Icon:
        return (
          <View style={styles.rightRow}>
            {renderOptionalRightButton?.()}
            {rightIconName ? (
              <HeaderIconButton
                iconName={rightIconName}
                size={rightIconSize}
                color={rightColor}
                onPress={onRightButtonPress}
                testID={rightTestID}
              />
            ) : null}
          </View>
        );
      default:
        return null;
    }
  };

  // Text on exactly one line goes to HeaderTitleText, and text with any other line count to
  // WholeWordsText. With numberOfLines 2, "Deals" takes the second branch even though it would fit
  // on one line. An empty text still counts as text, and a missing title leaves the centre empty.
  const titleContent =
    typeof title === 'string' && numberOfLines === 1 ? (
      <HeaderTitleText
        title={title}
        size={theme.fontSize.large}
        color={BMTextColors.OnSecondary30}
        align={textAlign}
        testID={ETestIdentifiers.AtHeaderTitle}
      />
    ) : typeof title === 'string' ? (
      <WholeWordsText
        size={theme.fontSize.large}
        color={BMTextColors.OnSecondary30}
        // The title takes the centre's whole width, so that a word too wide for it is fitted: unaligned, it is centred.
        align={textAlign ?? BMTextAlign.Center}
        numberOfLines={numberOfLines}
        testID={ETestIdentifiers.AtHeaderTitle}
        accessibilityLabel={ETestIdentifiers.AtHeaderTitle}
      >
        {title}
      </WholeWordsText>
    ) : typeof title === 'function' ? (
      title()
    ) : (
      title
    );

  // The side slots are rendered even when they hold no button, since their equal shares keep the
  // title in the middle.
  return (
    <Header backgroundColor={backgroundColor} containerStyle={containerStyle} noTopInsets={noTopInsets}>
      <View style={[styles.left, leftContainerStyle]}>{leftButton()}</View>
      <View style={[styles.center, centerContainerStyle]}>{titleContent}</View>
      <View style={[styles.right, rightContainerStyle]}>{rightButton()}</View>
    </Header>
  );
}
