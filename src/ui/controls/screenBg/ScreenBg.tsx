/*
 * Paints the theme's Secondary90 behind its children. The caller's containerStyle comes after the
 * background style, so it can override the colour as well as the flex, and pointerEvents goes to
 * that same View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';

export interface ScreenBgProps {
  containerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ background: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() } }),
);

/** The plain screen background, filling its parent. */
export function ScreenBg({ containerStyle, pointerEvents, children }: ScreenBgProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={[styles.background, containerStyle]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
