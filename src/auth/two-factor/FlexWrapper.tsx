import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../core/meta/useDeviceInfo';
import { useAppType } from '../../core/context/useAppType';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

const MIN_HEIGHT = 400;
const MAX_HEIGHT = 800;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    background: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary100.toRgbString(),
    },
    // As high as the panel allows within its bounds, so that the page's column (and a chat's input) fits in it.
    box: {
      width: '100%',
      flexGrow: 1,
      flexShrink: 1,
      minHeight: MIN_HEIGHT,
      maxHeight: MAX_HEIGHT,
      borderRadius: theme.borderRadius.medium,
      borderWidth: theme.borderWidth.medium,
      borderColor: theme.colors.Outline10.toRgbString(),
      overflow: 'hidden',
    },
  }),
);

/** The frame of the two-factor and chat pages: a centred box on the desktop layout of a computer, else nothing. */
export function FlexWrapper({ children }: { children?: ReactNode }) {
  const { styles } = useStyles(styleSheet);
  const { isDesktop } = useAppType();
  const { isTablet } = useDeviceInfo();
  if (!isDesktop || isTablet) return <>{children}</>;
  return (
    <View style={styles.background}>
      <View style={styles.box}>{children}</View>
    </View>
  );
}
