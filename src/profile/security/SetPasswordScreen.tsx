/*
 * Gives the password form a full-height background; the form itself holds the state, the checks
 * and the navigation after a success.
 */
import { StyleSheet, View } from 'react-native';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { Password } from './Password';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() } }),
);

/** The password change form of the user stack. */
export function SetPasswordScreen() {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.root}>
      <Password />
    </View>
  );
}
