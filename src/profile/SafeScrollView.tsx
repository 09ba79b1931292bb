import type { Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { safeHorizontalPadding } from './safeHorizontalPadding';

export interface SafeScrollViewProps extends ScrollViewProps {
  /** The side padding without side insets. */
  paddingHorizontal?: number;
  /** Added to the larger side inset when there is one. */
  extraPaddingHorizontal?: number;
  ref?: Ref<ScrollView>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { flexGrow: 1, paddingBottom: theme.spacing.large },
  }),
);

/** A scroll view whose content keeps clear of the side insets of a phone held sideways. */
export function SafeScrollView({
  paddingHorizontal,
  extraPaddingHorizontal = 0,
  style,
  contentContainerStyle,
  ...scrollProps
}: SafeScrollViewProps) {
  const { styles } = useStyles(styleSheet);
  const insets = useSafeAreaInsets();
  const padding = safeHorizontalPadding(insets, paddingHorizontal, extraPaddingHorizontal);
  return (
    <ScrollView
      {...scrollProps}
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, { paddingHorizontal: padding }, contentContainerStyle]}
    />
  );
}
