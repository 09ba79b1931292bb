import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLandscapePhone } from './useLandscapePhone';

export interface ExpandableContainerProps {
  children?: ReactNode;
  isExpanded: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ webFill: { flexShrink: 1, minHeight: 0 } });

/** The result body: scrolls as a whole when collapsed or on a phone held sideways, else leaves it to its parts. */
export function ExpandableContainer({ children, isExpanded, style, contentContainerStyle }: ExpandableContainerProps) {
  const landscapePhone = useLandscapePhone();
  if (landscapePhone || !isExpanded)
    return (
      <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    );
  return <View style={[style, Platform.OS === 'web' && styles.webFill]}>{children}</View>;
}
