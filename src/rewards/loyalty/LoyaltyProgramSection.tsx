/*
 * Lays out one row with a muted title at one end and a pressable link at the other. The texts
 * arrive already translated and the press handler comes from the caller, so the row knows nothing
 * of where the link leads. Its test id is fixed, however, and names the full history.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '../../ui/controls/link/Link';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { LOYALTY_SEE_FULL_HISTORY_TEST_ID } from './loyaltyTestIds';

export interface LoyaltyProgramSectionProps {
  title: string;
  actionTitle: string;
  /**
   * Bound to the link alone; pressing the title does nothing.
   */
  onActionPress: () => void;
}

/**
 * `space-between` pushes the two texts apart, and the gap keeps them from touching when both are
 * long. With the text decoration switched off, colour is what marks the link.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: theme.spacing.xsmall,
      marginTop: theme.spacing.medium,
      marginBottom: theme.spacing.xxsmall,
    },
    link: { color: theme.colors.Primary30.toRgbString(), textDecorationLine: 'none' },
  }),
);

/** A section's title with its action at the end of the row. */
export function LoyaltyProgramSection({ title, actionTitle, onActionPress }: LoyaltyProgramSectionProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.row}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {title}
      </BMText>
      <Link
        size={BMTextSize.Small12}
        label={actionTitle}
        labelStyle={styles.link}
        onPress={onActionPress}
        testID={LOYALTY_SEE_FULL_HISTORY_TEST_ID}
      />
    </View>
  );
}
