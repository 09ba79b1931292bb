import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ClipRoundedViewProps {
  containerStyles?: StyleProp<ViewStyle>;
  /** The frame's corners; applied after `containerStyles`. */
  roundedStyles?: StyleProp<ViewStyle>;
  /** Drawn under the content and clipped to the frame, such as a coloured mark along one edge. */
  bgElement?: ReactNode;
  children?: ReactNode;
  /** Also the accessibility label. */
  testID?: string;
}

const styles = StyleSheet.create({
  background: StyleSheet.absoluteFill,
  clipped: { overflow: 'hidden' },
});

/** A rounded frame with an optional background element laid under its content. */
export function ClipRoundedView({ containerStyles, roundedStyles, bgElement, children, testID }: ClipRoundedViewProps) {
  return (
    <View style={[containerStyles, roundedStyles]} testID={testID} accessibilityLabel={testID}>
      <View style={[styles.background, bgElement ? styles.clipped : undefined]}>{bgElement}</View>
      {children}
    </View>
  );
}
