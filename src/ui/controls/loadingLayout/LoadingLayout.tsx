import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { ELoadingSize } from '../loading/ELoadingSize';
import { Loading } from '../loading/Loading';
import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { ScreenBg } from '../screenBg/ScreenBg';
import { LOADING_COVER_TEST_ID } from './loadingLayoutTestIds';

export interface LoadingLayoutProps {
  loading?: boolean;
  /** The animation's own size when not given. */
  loadingSize?: ELoadingSize | number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Hide the content under a cover while loading, where it must not show half-built. */
  opaque?: boolean;
  opaqueBackgroundColor?: string;
  children?: ReactNode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.Secondary80.toRgbString() },
    animation: { backgroundColor: 'transparent' },
  }),
);

/** A screen background with its content; while loading, the loading animation over it, on a cover when opaque. */
export function LoadingLayout({
  loading = false,
  loadingSize,
  style,
  pointerEvents,
  opaque = false,
  opaqueBackgroundColor,
  children,
}: LoadingLayoutProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <ScreenBg containerStyle={style} pointerEvents={pointerEvents}>
      {children}
      {loading && opaque ? (
        <View
          testID={LOADING_COVER_TEST_ID}
          style={[styles.cover, opaqueBackgroundColor ? { backgroundColor: opaqueBackgroundColor } : undefined]}
        />
      ) : null}
      {loading ? <Loading size={loadingSize} rootStyle={styles.animation} /> : null}
    </ScreenBg>
  );
}
