/*
 * Draws the popup's heading in a row, followed by a badge when the caller says the account is a
 * demo one.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TournamentsDemoBadge } from '../TournamentsDemoBadge';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxsmall },
  }),
);

/** The popup's title, with the demo badge on a demo account. */
export function SelectionTitle({ isDemoContext }: { isDemoContext: boolean }) {
  // The flag comes in as a prop and is not read from the profile here, so the caller has to pass
  // the current value for the badge to follow an account change.
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <View style={styles.title}>
      <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} color={BMTextColors.OnSecondary30}>
        {translate('TOURNAMENTS.INFO_POPUP.TITLE')}
      </BMText>
      {isDemoContext ? <TournamentsDemoBadge /> : null}
    </View>
  );
}
