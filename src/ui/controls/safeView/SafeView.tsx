import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SafeViewProps extends ViewProps {
  /** Used when the device has no side insets. */
  defaultHorizontalPadding?: number;
  /** Added to the larger side inset when there is one. */
  extraHorizontalPadding?: number;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** Fills its parent and keeps its content clear of the side insets (notches in landscape). */
export function SafeView({
  style,
  children,
  defaultHorizontalPadding = 0,
  extraHorizontalPadding = 0,
  ...viewProps
}: SafeViewProps) {
  const { left, right } = useSafeAreaInsets();
  const sideInset = Math.max(left, right);
  const paddingHorizontal = sideInset !== 0 ? sideInset + extraHorizontalPadding : defaultHorizontalPadding;
  return (
    <View {...viewProps} style={[styles.fill, { paddingHorizontal }, style]}>
      {children}
    </View>
  );
}
