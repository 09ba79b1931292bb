/*
 * Draws the strength of a new password as three coloured segments with a text below. The level
 * alone picks both: segmentColors gives the three colours in order, and LEVEL_TEXTS gives the
 * translation key.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { BMText } from '../../ui/design/BMText';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import type { Theme } from '../../ui/design/theme';
import { cssColor, type CssColor } from '../../ui/design/color';
import { useStyles } from '../../ui/design/useStyles';
import { EPasswordStrengthLevel } from './passwordStrength';
import { PASSWORD_STRENGTH_TEST_ID } from './securityTestIds';

export interface PasswordStrengthBarProps {
  /**
   * Always a real level: while the password is too short there is none, and the form leaves the
   * bar out.
   */
  level: EPasswordStrengthLevel;
  style?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    segments: { flexDirection: 'row', gap: theme.spacing.step * 2, marginBottom: theme.spacing.xxxxsmall },
    segment: { flex: 1, height: theme.spacing.step, borderRadius: theme.borderRadius.step },
  }),
);

/**
 * The Record type makes a level without a text a compile error.
 */
const LEVEL_TEXTS: Record<EPasswordStrengthLevel, TranslationKey> = {
  [EPasswordStrengthLevel.Weak]: 'MESSAGE_CODES.ERROR_PASSWORD_EASY',
  [EPasswordStrengthLevel.Medium]: 'MESSAGE_CODES.MEDIUM_PASSWORD',
  [EPasswordStrengthLevel.Strong]: 'MESSAGE_CODES.DECENT_PASSWORD',
};

/**
 * The first colour must always be the level's own, because the text below uses it too. Medium
 * gives Warning, Warning and the neutral colour, so two segments are filled and the text is in the
 * Warning colour.
 */
function segmentColors(theme: Theme, level: EPasswordStrengthLevel): [CssColor, CssColor, CssColor] {
  const neutral = cssColor(theme.colors.Secondary90);
  // There is no default branch, so with strict null checks a new level without its own case fails
  // to compile.
  switch (level) {
    case EPasswordStrengthLevel.Weak:
      return [cssColor(theme.colors.Down), neutral, neutral];
    case EPasswordStrengthLevel.Medium:
      return [cssColor(theme.colors.Warning), cssColor(theme.colors.Warning), neutral];
    case EPasswordStrengthLevel.Strong:
      return [cssColor(theme.colors.Up), cssColor(theme.colors.Up), cssColor(theme.colors.Up)];
  }
}

/** Three segments filled for the level, with its name under them in the first segment's colour. */
export function PasswordStrengthBar({ level, style }: PasswordStrengthBarProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const colors = segmentColors(theme, level);
  return (
    <View style={style} testID={PASSWORD_STRENGTH_TEST_ID}>
      <View style={styles.segments}>
        {colors.map((color, index) => (
          <View key={index} style={[styles.segment, { backgroundColor: color }]} />
        ))}
      </View>
      <BMText size={BMTextSize.Small12} color={colors[0]}>
        {translate(LEVEL_TEXTS[level])}
      </BMText>
    </View>
  );
}
