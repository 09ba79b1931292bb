/*
 * Draws a bordered chip with a label, an optional icon and a value, in that order. The value is
 * made into an element before the layout, so the layout itself treats text, numbers and custom
 * drawings alike. No punctuation is added, so a caller that wants a colon puts it into the label.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export interface TournamentInfoBadgeProps {
  label: string;
  /** A text or number is written in the chip's style; a function draws its own value. */
  value?: string | number | null | (() => ReactElement | null);
  icon?: BMSvgIconName;
}

/**
 * The chip may shrink but not grow, and its label and value may shrink with it, so long texts are
 * cut to one line inside the chip.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      flexGrow: 0,
      flexShrink: 1,
      gap: theme.spacing.step * 2,
      paddingHorizontal: theme.spacing.step * 3,
      paddingVertical: theme.spacing.step,
      backgroundColor: theme.colors.Secondary60.toRgbString(),
      borderRadius: theme.borderRadius.step,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    shrinking: { flexShrink: 1 },
  }),
);

/** A small label and value chip of a battle row. */
export function TournamentInfoBadge({ label, value, icon }: TournamentInfoBadgeProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Tests for null and undefined explicitly, so a value of 0 is still written as "0". A function
  // is called directly during render, not mounted as a component, so a new inline function on each
  // render doesn't remount what it draws; hooks used inside it would count as this component's
  // own.
  const drawnValue =
    value === undefined || value === null ? null : typeof value === 'function' ? (
      value()
    ) : (
      <BMText
        weight={BMTextWeight.Light}
        color={BMTextColors.OnSecondary30}
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        numberOfLines={1}
        style={styles.shrinking}
      >
        {String(value)}
      </BMText>
    );
  return (
    <View style={styles.chip}>
      <BMText
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        color={BMTextColors.OnSecondary60}
        numberOfLines={1}
        style={styles.shrinking}
      >
        {label}
      </BMText>
      {icon ? <BMSvgIcon name={icon} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} /> : null}
      {drawnValue}
    </View>
  );
}
