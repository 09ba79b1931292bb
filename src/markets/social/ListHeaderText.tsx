/*
 * Draws one line of muted text with an even margin taken from the theme's spacing, used for
 * instance for the time above each expiration's traders.
 */
import { StyleSheet } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export interface ListHeaderTextProps {
  text: string;
}

/**
 * The margin comes from the theme, so the sheet is built from a function and resolved through
 * `useStyles` inside the component.
 */
const styleSheet = new Styles((theme) => StyleSheet.create({ text: { margin: theme.spacing.xxsmall } }));

/** A caption over a block of the social tab. */
export function ListHeaderText({ text }: ListHeaderTextProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <BMText style={styles.text} size={BMTextSize.Medium14} color={BMTextColors.OnSecondary70}>
      {text}
    </BMText>
  );
}
