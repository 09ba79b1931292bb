/*
 * Stacks a title row above a description for the horizontal cards, in one of two sets of sizes.
 * The badge shares a wrapping row with the title, so it can move to the next line when the title
 * leaves no room. Everything about the outer box is left to the card that uses it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import type { CssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentCardBadge } from './TournamentCardBadge';

export interface TournamentCardTextsProps {
  title?: string;
  description?: string;
  /**
   * Switches the whole badge part: while it is missing or empty, badgeOnlyText isn't drawn either.
   */
  badgeLabel?: string;
  badgeColor?: string;
  badgeTextColor?: BMTextColor | CssColor;
  /** A text before the badge. */
  badgeOnlyText?: string;
  /** A battle type card's larger title and description; a tip card's are a step smaller. */
  large?: boolean;
  /**
   * This is the outer view's only style, so width, padding and the space between title row and
   * description have to come from the card.
   */
  style: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * The gap counts in both directions: between title and badge on one line, and between the lines
 * once the row wraps.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.step * 2 },
  }),
);

/** A horizontal battle card's title, with its badge, over its description. */
export function TournamentCardTexts({
  title,
  description,
  badgeLabel,
  badgeColor,
  badgeTextColor,
  badgeOnlyText,
  large = false,
  style,
  titleStyle,
  descriptionStyle,
}: TournamentCardTextsProps) {
  const { styles } = useStyles(styleSheet);
  // With large the title is Large18 and the description Medium14; without it they are Medium14 and
  // Small12, and the title's colour changes from OnSecondary30 to OnSecondary10. The description
  // keeps its colour and Light weight in both.
  return (
    <View style={style}>
      <View style={styles.titleRow}>
        <BMText
          size={large ? BMTextSize.Large18 : BMTextSize.Medium14}
          lineHeight={large ? BMTextLineHeight.Large24 : BMTextLineHeight.Large20}
          color={large ? BMTextColors.OnSecondary30 : BMTextColors.OnSecondary10}
          style={titleStyle}
        >
          {title}
        </BMText>
        {badgeLabel ? (
          <>
            {badgeOnlyText ? (
              <BMText size={BMTextSize.Small12} weight={BMTextWeight.Light} color={BMTextColors.OnSecondary60}>
                {badgeOnlyText}
              </BMText>
            ) : null}
            <TournamentCardBadge label={badgeLabel} color={badgeColor} textColor={badgeTextColor} />
          </>
        ) : null}
      </View>
      <BMText
        size={large ? BMTextSize.Medium14 : BMTextSize.Small12}
        lineHeight={large ? BMTextLineHeight.Large20 : BMTextLineHeight.Medium16}
        weight={BMTextWeight.Light}
        color={BMTextColors.OnSecondary60}
        style={descriptionStyle}
      >
        {description}
      </BMText>
    </View>
  );
}
