import { StyleSheet } from 'react-native';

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
    text: { flex: 1 },
  }),
);

/** The style sheet of the developer rows, with the theme it was built for. */
export function useSettingStyles() {
  return useStyles(styleSheet);
}
