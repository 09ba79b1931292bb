/*
 * Draws a short label in a padded, rounded box whose fill comes from the theme unless the caller
 * names a colour. The themed style stands first in the style array, so a given colour replaces
 * just the fill and keeps the padding and rounding.
 */
import { StyleSheet, View } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors, type BMTextColor } from '../../ui/design/BMTextColors';
import type { CssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export interface TournamentCardBadgeProps {
  label: string;
  color?: string;
  /**
   * An undefined value falls back to OnPrimary10, so a card can pass its own optional colour
   * straight through.
   */
  textColor?: BMTextColor | CssColor;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    badge: {
      backgroundColor: theme.colors.Primary30.toRgbString(),
      borderRadius: theme.borderRadius.xxsmall,
      paddingHorizontal: theme.spacing.step * 2,
      paddingVertical: theme.spacing.step / 2,
    },
  }),
);

/** The small badge after a battle card's title. */
export function TournamentCardBadge({ label, color, textColor = BMTextColors.OnPrimary10 }: TournamentCardBadgeProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={[styles.badge, color ? { backgroundColor: color } : null]}>
      <BMText size={BMTextSize.Small12} weight={BMTextWeight.Medium} color={textColor}>
        {label}
      </BMText>
    </View>
  );
}
