import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    item: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: theme.spacing.large,
      overflow: 'hidden',
    },
    // A token or an address has no spaces: the browser breaks it inside rather than clip it at the row's edge.
    text: { flex: 1, ...Platform.select({ web: { wordBreak: 'break-word' } as TextStyle }) },
  }),
);

/** The style sheet of the developer rows, with the theme it was built for. */
export function useSettingStyles() {
  return useStyles(styleSheet);
}
