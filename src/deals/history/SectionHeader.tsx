/*
 * Draws a section title as one small, light text whose bottom padding comes from the theme. It is
 * memoized, so a list that redraws with the same title, test id and colour doesn't redraw the
 * header.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { CssColor } from '../../ui/design/color';

export interface SectionHeaderProps {
  title: string;
  /**
   * Also used as the accessibility label, so a screen reader is given this text rather than the
   * title.
   */
  testID?: string;
  /** OnSecondary60 when not given. */
  color?: CssColor;
}

const styleSheet = new Styles((theme) => StyleSheet.create({ title: { paddingBottom: theme.spacing.xxxsmall } }));

/** The one-line header above a section of a list. */
export const SectionHeader = memo(function SectionHeader({ title, testID, color }: SectionHeaderProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <BMText
      style={styles.title}
      size={BMTextSize.Small12}
      weight={BMTextWeight.Light}
      lineHeight={BMTextLineHeight.Medium16}
      color={color ?? BMTextColors.OnSecondary60}
      testID={testID}
      accessibilityLabel={testID}
    >
      {title}
    </BMText>
  );
});
