import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELoadingSize } from '../../../shell/loading/ELoadingSize';
import { Loading } from '../../../shell/loading/Loading';

export interface LoadingLayoutProps {
  loading: boolean;
  loadingSize?: ELoadingSize;
  /** The cover hides the children instead of laying the animation over them. */
  opaque?: boolean;
  opaqueBackgroundColor?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({ cover: StyleSheet.absoluteFill });

/** Its children, covered by the loading animation while `loading`. */
export function LoadingLayout({
  loading,
  loadingSize = ELoadingSize.Medium,
  opaque = false,
  opaqueBackgroundColor,
  pointerEvents,
  style,
  children,
}: LoadingLayoutProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
      {loading && (
        <View style={[styles.cover, opaque && { backgroundColor: opaqueBackgroundColor }]}>
          <Loading size={loadingSize} />
        </View>
      )}
    </View>
  );
}
