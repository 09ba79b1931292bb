/*
 * Draws a badge with the translated demo account label in the theme's demo colours, built on the
 * shared labelled badge.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { toLocaleUpper } from '../../core/language/localeCase';
import { LabeledBadge } from '../../ui/controls/badge/LabeledBadge';
import { cssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export const DEMO_BADGE_TEST_ID = 'tournaments_demo_badge';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    badge: { paddingVertical: theme.spacing.step, paddingHorizontal: theme.spacing.xxxsmall },
  }),
);

/** Marks a battle title of the demo account. */
export function TournamentsDemoBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles, theme } = useStyles(styleSheet);
  // The locale is needed besides the translation because upper-casing differs between languages: a
  // Turkish i, for example, becomes a dotted capital.
  const { translate, locale } = useShared();
  // The badge colour goes in as the theme's own colour value, while the text colour is converted
  // with cssColor first. The caller's style comes last, so it can override the padding.
  return (
    <LabeledBadge
      name={toLocaleUpper(translate('DEMO_ACCOUNT'), locale)}
      color={theme.colors.StatusDemo}
      textColor={cssColor(theme.colors.OnStatusDemo)}
      textSize={BMTextSize.Small12}
      textLineHeight={BMTextLineHeight.Medium14}
      style={[styles.badge, style]}
    />
  );
}
