/*
 * Draws a card in two stacked parts: a padded content block with the picture, texts and optional
 * figures, and below it a row of equally wide buttons. The card's flags and the profile context
 * decide whether the content block is dimmed; the button row lies outside that block and keeps its
 * own opacity. Text props pass through to TournamentCardTexts in its large form, and each button
 * description is spread onto a Button once the fields the card maps itself are taken out.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useProfileContext } from '../../domain/account/useProfileContext';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import { Button, type ButtonProps } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { cardContentTestId } from './lobbyTestIds';
import { TournamentCardTexts, type TournamentCardTextsProps } from './TournamentCardTexts';
import { isCardUnavailable } from './tournamentTypeCardRules';

/**
 * The picked props reach the Button, with defaults filled in for themeColor and numberOfLines.
 * Size and container style are missing from the list because the card sets them for the whole row.
 */
export interface TournamentCardButton extends Pick<
  ButtonProps,
  | 'onPress'
  | 'themeColor'
  | 'disabled'
  | 'loading'
  | 'testID'
  | 'numberOfLines'
  | 'iconName'
  | 'iconColor'
  | 'iconPosition'
  | 'iconSize'
  | 'iconStyle'
  | 'renderLeft'
  | 'renderRight'
  | 'renderOverlay'
> {
  /**
   * Is both the button's text and its React key, so two buttons of one card must not share a
   * label.
   */
  label: string;
  /** A theme text colour name. */
  textColor?: BMTextColor;
  /**
   * Comes last in the button's text style, so it can override the chosen colour as well as the
   * centring and the tabular figures.
   */
  textStyle?: TextStyle;
}

export interface TournamentCardParam {
  /**
   * Also serves as the figure's React key, so labels must differ within one card.
   */
  label: string;
  icon?: BMSvgIconName;
  value: string;
}

export interface TournamentCardHorizontalExtendedProps extends Omit<
  TournamentCardTextsProps,
  'badgeOnlyText' | 'large' | 'style'
> {
  imageName: string;
  imageStyles?: StyleProp<ImageStyle>;
  isComingSoon?: boolean;
  isAvailableOnReal?: boolean;
  /**
   * Only undefined leaves the block out; an empty array still draws an empty row, which takes up a
   * gap in the content block.
   */
  params?: TournamentCardParam[];
  /**
   * Both undefined and an empty array leave out the whole row, its top border included.
   */
  buttons?: TournamentCardButton[];
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view, and the content block's own id is derived from it, so the block has no
   * id when this is missing.
   */
  testID?: string;
}

/**
 * Used at two levels: on the content block of an unavailable card and on the picture of a
 * coming-soon one. Opacity multiplies through nested views, so where both apply the picture shows
 * at 0.5 × 0.5 = 0.25 and the texts beside it at 0.5.
 */
const DIMMED = 0.5;
const IMAGE_WIDTH = 84;
const IMAGE_HEIGHT = 120;
const DEFAULT_BUTTON_LINES = 2;

/**
 * The buttons give up their own border and rounding, and just the outer bottom corners of the row
 * are rounded again to match the card. A single button is both first and last, so it gets both
 * corners. The start and end corners change sides in a right-to-left layout.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.medium,
      overflow: 'hidden',
    },
    content: { padding: theme.spacing.medium, gap: theme.spacing.medium },
    dimmed: { opacity: DIMMED },
    row: { flexDirection: 'row', gap: theme.spacing.medium },
    imageColumn: { width: IMAGE_WIDTH },
    image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
    texts: { flex: 1, gap: theme.spacing.step * 2 },
    params: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
    param: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.step * 2,
      paddingHorizontal: theme.spacing.step * 3,
      paddingVertical: theme.spacing.step,
      backgroundColor: theme.colors.Secondary60.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
    },
    buttons: {
      flexDirection: 'row',
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
    button: { flex: 1 },
    buttonBox: { borderWidth: 0, borderRadius: 0 },
    firstButton: { borderBottomStartRadius: theme.borderRadius.medium },
    lastButton: { borderBottomEndRadius: theme.borderRadius.medium },
    divider: { width: theme.borderWidth.small, backgroundColor: theme.colors.Outline10.toRgbString() },
    buttonText: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  }),
);

/** A battle type card: picture, name, description, optional figures and a row of buttons. */
export function TournamentCardHorizontalExtended({
  imageName,
  imageStyles,
  isComingSoon,
  isAvailableOnReal,
  params,
  buttons,
  style,
  testID,
  ...texts
}: TournamentCardHorizontalExtendedProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isDemoContext } = useProfileContext();
  // This affects looks only: the buttons stay pressable on a dimmed card unless their own disabled
  // flag is set.
  const dimmed = isCardUnavailable({ isComingSoon, isAvailableOnReal }, isDemoContext);
  // A button that names neither colour is Transparent with OnSecondary30 text. One that names just
  // themeColor leaves the text colour to Button, and a named textColor is applied in either case.
  // A divider is drawn before each button except the first, so three buttons have two dividers
  // between them.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.content, dimmed && styles.dimmed]} testID={testID && cardContentTestId(testID)}>
        <View style={styles.row}>
          <View style={styles.imageColumn}>
            <BMBrandSharedImage
              name={imageName}
              resizeMode="cover"
              style={[styles.image, isComingSoon && styles.dimmed, imageStyles]}
            />
          </View>
          <TournamentCardTexts {...texts} large style={styles.texts} />
        </View>
        {params ? (
          <View style={styles.params}>
            {params.map((param) => (
              <View key={param.label} style={styles.param}>
                <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
                  {param.label}
                </BMText>
                {param.icon ? (
                  <BMSvgIcon name={param.icon} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
                ) : null}
                <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
                  {param.value}
                </BMText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {buttons && buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map(({ label, textColor, textStyle, themeColor, numberOfLines, ...button }, index) => (
            <Fragment key={label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.button}>
                <Button
                  {...button}
                  text={label}
                  size={EButtonSize.Medium}
                  themeColor={themeColor ?? EButtonThemeColor.Transparent}
                  numberOfLines={numberOfLines ?? DEFAULT_BUTTON_LINES}
                  containerStyle={[
                    styles.buttonBox,
                    index === 0 && styles.firstButton,
                    index === buttons.length - 1 && styles.lastButton,
                  ]}
                  textStyle={[
                    styles.buttonText,
                    // The button's own text colour goes with its theme colour, unless a colour is named.
                    themeColor !== undefined && !textColor
                      ? null
                      : { color: theme.textColors[textColor ?? BMTextColors.OnSecondary30] },
                    textStyle,
                  ]}
                />
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}
