/*
 * Builds the navigation bar of the sign-in pages out of optional props. The centre is either the
 * brand logo or a title with an optional subtitle beneath it. The side buttons depend on their
 * handlers: without `onBack` or `onClose` the matching button isn't drawn, so a page chooses its
 * buttons by what it passes.
 */
import { StyleSheet, View } from 'react-native';

import {
  NavigationBar,
  NavigationBarLeftButtonType,
  NavigationBarRightButtonType,
} from '../../shell/header/NavigationBar';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

/**
 * No prop is required. With none given, the bar has no buttons and its title text is empty.
 */
export interface SignInHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * Wins over the texts: when it is set, `title` and `subtitle` are not drawn.
   */
  useLogo?: boolean;
  onBack?: () => void;
  /**
   * Besides handling the press, its presence switches on the button type, the close icon and the
   * test id together.
   */
  onClose?: () => void;
  noTopInsets?: boolean;
  backgroundColor?: string;
}

/**
 * The box the logo is fitted into. The image is drawn with `contain`, so it keeps its proportions
 * and may leave part of the box empty.
 */
const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 30;

/**
 * The logo is tinted with the same theme colour that the title uses, so the two look alike in
 * either theme mode.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, tintColor: theme.colors.OnSecondary10.toRgbString() },
    titles: { alignItems: 'center', gap: 5 },
  }),
);

/** The navigation bar of the sign-in and two-factor pages: Back, the logo or a title, and the close icon. */
export function SignInHeader({
  title,
  subtitle,
  useLogo,
  onBack,
  onClose,
  noTopInsets,
  backgroundColor,
}: SignInHeaderProps) {
  const { styles } = useStyles(styleSheet);
  // An empty subtitle counts as none, so no blank second line or gap appears under the title.
  const centre = useLogo ? (
    <BMBrandSharedImage name={EBMSharedImageName.LogoAuth} style={styles.logo} resizeMode="contain" />
  ) : (
    <View style={styles.titles}>
      <BMText size={BMTextSize.Medium14} lineHeight={20} color={BMTextColors.OnSecondary10} align={BMTextAlign.Center}>
        {title}
      </BMText>
      {subtitle ? (
        <BMText size={BMTextSize.Small12} lineHeight={16} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
          {subtitle}
        </BMText>
      ) : null}
    </View>
  );
  // The bar takes its title as a function, so the element built above is wrapped in one.
  return (
    <NavigationBar
      title={() => centre}
      leftButtonType={onBack ? NavigationBarLeftButtonType.Back : NavigationBarLeftButtonType.None}
      onLeftButtonPress={onBack}
      rightButtonType={onClose ? NavigationBarRightButtonType.Icon : NavigationBarRightButtonType.None}
      rightIconName={onClose ? BMSvgIconName.Close : undefined}
      onRightButtonPress={onClose}
      rightTestID={onClose ? ETestIdentifiers.AtCloseButton : undefined}
      noTopInsets={noTopInsets}
      backgroundColor={backgroundColor}
    />
  );
}
