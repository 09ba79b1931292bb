/*
 * Draws a status message as a column: icon, text area, then an optional row of buttons. The type
 * picks an icon and a colour token from a table, and the token is resolved against the theme at
 * render time. Callers can override the colours, sizes and styles, or supply the whole text
 * content themselves. The component holds no state of its own, so what it shows follows from its
 * props and the theme.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMSvgIcon } from './BMSvgIcon';
import { BMSvgIconName } from './BMSvgIconName';
import { BMText } from './BMText';
import { BMTextColors, type BMTextColor } from './BMTextColors';
import { Button } from './Button';
import type { ColorValue, CssColor } from './color';
import type { ColorToken } from './defaultColors';
import { EBMAbstractViewType } from './EBMAbstractViewType';
import { EButtonSize } from './EButtonSize';
import type { EButtonThemeColor } from './EButtonThemeColor';
import type { FontWeightKey } from './fontWeightKey';
import { Styles } from './Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from './textScales';
import { useStyles } from './useStyles';

/**
 * One entry of the button row; the buttons are drawn in array order.
 */
export interface AbstractViewButton {
  label: string;
  /** The view adds nothing to a press: it closes nothing itself. */
  onPress?: () => void;
  themeColor?: EButtonThemeColor;
  testID?: string;
}

export interface BMAbstractViewProps {
  /**
   * Missing or unknown types are drawn as Info.
   */
  type?: EBMAbstractViewType;
  /**
   * Any falsy value, including an empty string or 0, draws no title; the same goes for
   * `description`.
   */
  title?: ReactNode;
  titleSize?: number;
  titleLineHeight?: number;
  titleWeight?: BMTextWeight | FontWeightKey;
  /** A text colour name or a colour text; empty takes `OnSecondary10`. */
  titleColor?: BMTextColor | CssColor;
  description?: ReactNode;
  /**
   * Its default replaces undefined alone, whereas an empty `titleColor` falls back as well.
   */
  descriptionColor?: BMTextColor | CssColor;
  descriptionSize?: number;
  descriptionLineHeight?: number;
  descriptionWeight?: BMTextWeight | FontWeightKey;
  /**
   * An empty array draws no row, so no top margin is left behind.
   */
  buttons?: AbstractViewButton[];
  /** Also the accessibility label of the whole view. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Icon size. */
  size?: number;
  /**
   * Null or undefined takes the colour of the type.
   */
  iconColor?: ColorValue | CssColor | null;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the view's own body style, so it wins where both set a value; `style` and
   * `buttonsStyle` work the same way.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
  /** Replaces the title and the description. */
  renderBodyContent?: () => ReactNode;
  /** The width the description must fit in, with the view's own insets. */
  maxWidth?: number;
}

/**
 * Typed as a full Record, so a new enum member does not compile until it has an icon and a colour
 * here. Colours are token names, not values, which keeps the table independent of the theme.
 */
const TYPE_ICONS: Record<EBMAbstractViewType, { icon: BMSvgIconName; color: ColorToken }> = {
  [EBMAbstractViewType.Success]: { icon: BMSvgIconName.CircleCheckLarge, color: 'Success' },
  [EBMAbstractViewType.Warning]: { icon: BMSvgIconName.WarningLarge, color: 'Warning' },
  [EBMAbstractViewType.Info]: { icon: BMSvgIconName.InfoLarge, color: 'Primary30' },
  [EBMAbstractViewType.Alert]: { icon: BMSvgIconName.AlertLarge, color: 'Error' },
  [EBMAbstractViewType.Benefit]: { icon: BMSvgIconName.BenefitStarLarge, color: 'Primary30' },
  [EBMAbstractViewType.Message]: { icon: BMSvgIconName.MessageLarge, color: 'OnSecondary70' },
};

const DEFAULT_ICON_SIZE = 100;
/**
 * Keeps the buttons from stretching across a wide screen; below this width the row fills its
 * parent.
 */
const BUTTON_ROW_MAX_WIDTH = 500;

/**
 * `button` gives the buttons a flex of 1, so they share what is left after padding and gaps. With
 * `xsmall` at 12, three buttons in a row 360 wide get (360 - 24 - 24) / 3 = 104 each.
 * `buttonContent` stretches without side padding so that `buttonLabel` can fill the button and
 * centre its text; the label's own padding keeps the text off the edges.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    view: { alignItems: 'center' },
    body: {
      width: '100%',
      alignItems: 'center',
      paddingTop: theme.spacing.xxxxsmall,
      paddingBottom: theme.spacing.medium,
      paddingHorizontal: theme.spacing.medium,
    },
    title: { alignSelf: 'stretch' },
    description: {
      alignSelf: 'center',
      paddingHorizontal: theme.spacing.xxxsmall,
      marginTop: theme.spacing.xxxsmall,
    },
    buttons: {
      width: '100%',
      maxWidth: BUTTON_ROW_MAX_WIDTH,
      marginTop: theme.spacing.medium,
      flexDirection: 'row',
      paddingHorizontal: theme.spacing.xsmall,
    },
    button: { flex: 1 },
    buttonGap: { marginEnd: theme.spacing.xsmall },
    buttonContent: { paddingHorizontal: 0, alignSelf: 'stretch' },
    buttonLabel: { flex: 1, textAlign: 'center', paddingHorizontal: theme.spacing.xxsmall },
  }),
);

/** The status view: a large icon of the kind, a centred title and description, and a row of buttons. */
export function BMAbstractView({
  type,
  title,
  titleSize = BMTextSize.Medium14,
  titleLineHeight = BMTextLineHeight.Large20,
  titleWeight = BMTextWeight.Bold,
  titleColor,
  description,
  descriptionColor = BMTextColors.OnSecondary50,
  descriptionSize = BMTextSize.Medium14,
  descriptionLineHeight = BMTextLineHeight.Large20,
  descriptionWeight = BMTextWeight.Regular,
  buttons,
  testID,
  style,
  size = DEFAULT_ICON_SIZE,
  iconColor,
  iconStyle,
  bodyStyle,
  buttonsStyle,
  renderBodyContent,
  maxWidth,
}: BMAbstractViewProps) {
  const { styles, theme } = useStyles(styleSheet);
  // The first test skips the lookup when there is no type; the fallback then also catches a value
  // outside the table, where reading `kind.icon` would throw.
  const kind = (type && TYPE_ICONS[type]) || TYPE_ICONS[EBMAbstractViewType.Info];
  // The description box fits `maxWidth` less its own and the text area's side insets.
  const descriptionInsets = 2 * theme.spacing.xxxsmall + 2 * theme.spacing.medium;
  // With insets of 8 and 16, a `maxWidth` of 327 gives 327 - (16 + 32) = 279. The box's padding is
  // set to 0 because the sum has already taken it off; keeping it would narrow the text twice. A
  // `maxWidth` of 0 or undefined sets no limit, and the normal padding stays.
  const descriptionLimit = maxWidth ? { paddingHorizontal: 0, maxWidth: maxWidth - descriptionInsets } : undefined;

  // The `!!` tests matter: a bare '' or 0 left by `&&` would end up as text directly inside a
  // View, which React Native does not accept. Passing `renderBodyContent` hides the title and
  // description even when it returns nothing. Buttons are keyed by index because labels may repeat
  // and test IDs may be missing.
  return (
    <View style={[styles.view, style]} testID={testID} accessibilityLabel={testID}>
      <BMSvgIcon name={kind.icon} size={size} color={iconColor ?? theme.colors[kind.color]} style={iconStyle} />
      <View style={[styles.body, bodyStyle]}>
        {!renderBodyContent && !!title && (
          <BMText
            style={styles.title}
            align={BMTextAlign.Center}
            size={titleSize}
            lineHeight={titleLineHeight}
            weight={titleWeight}
            color={titleColor || BMTextColors.OnSecondary10}
          >
            {title}
          </BMText>
        )}
        {!renderBodyContent && !!description && (
          <View style={[styles.description, descriptionLimit]}>
            <BMText
              align={BMTextAlign.Center}
              size={descriptionSize}
              lineHeight={descriptionLineHeight}
              weight={descriptionWeight}
              color={descriptionColor}
            >
              {description}
            </BMText>
          </View>
        )}
        {renderBodyContent?.()}
      </View>
      {!!buttons?.length && (
        <View style={[styles.buttons, buttonsStyle]}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              size={EButtonSize.Small}
              selfWidth
              containerStyle={index < buttons.length - 1 ? [styles.button, styles.buttonGap] : styles.button}
              contentStyle={styles.buttonContent}
              textStyle={styles.buttonLabel}
              testID={button.testID}
              onPress={button.onPress}
              themeColor={button.themeColor}
              text={button.label}
            />
          ))}
        </View>
      )}
    </View>
  );
}
