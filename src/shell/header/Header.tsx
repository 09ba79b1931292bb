import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useAppType } from '../../core/context/useAppType';
import { useHeaderHeight } from './useHeaderHeight';

/** Horizontal padding beyond the larger side inset. */
export const HEADER_HORIZONTAL_PADDING = 16;

export interface HeaderProps {
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The header starts at the top edge, without room for the status bar. */
  noTopInsets?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
  }),
);

/**
 * A screen's own header, as high as the navigators' headers. On native tablets it sits at the top edge of its
 * panel, below the status bar the layout already keeps free.
 */
export function Header({
  backgroundColor,
  containerStyle,
  noTopInsets = false,
  testID,
  accessibilityLabel,
  children,
}: HeaderProps) {
  const { styles } = useStyles(styleSheet);
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const { isNativeDesktop } = useAppType();
  const topInset = isNativeDesktop || noTopInsets ? 0 : insets.top;
  const geometry = {
    height: headerHeight - insets.top + topInset,
    paddingTop: topInset,
    paddingHorizontal: Math.max(insets.left, insets.right) + HEADER_HORIZONTAL_PADDING,
  };
  return (
    <View
      style={[styles.header, geometry, backgroundColor ? { backgroundColor } : undefined, containerStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}
