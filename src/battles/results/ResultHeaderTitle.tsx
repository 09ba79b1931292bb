/*
 * Lays out a battle's name and its code badge side by side, centred in one row.
 */
import { StyleSheet, View } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { TournamentScheduledCodeBadge } from '../lobby/TournamentScheduledCodeBadge';

/**
 * Built from the theme because the gap between name and badge is one of its spacings.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xxxsmall },
  }),
);

/** A private battle's name and code over its result. */
export function ResultHeaderTitle({ name, code }: { name: string | undefined; code: string }) {
  const { styles } = useStyles(styleSheet);
  // The name may be undefined: its text is then blank, while the badge is drawn all the same.
  return (
    <View style={styles.header}>
      <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary30} numberOfLines={1}>
        {name}
      </BMText>
      <TournamentScheduledCodeBadge code={code} />
    </View>
  );
}
