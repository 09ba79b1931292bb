import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '../../core/meta/platformFlags';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';

export interface AdaptiveKeyboardAwareScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flexGrow: 1 },
    content: { flexGrow: 1, paddingBottom: theme.spacing.large },
  }),
);

/** The profile forms' scroll container: clear of the keyboard and of side cut-outs, taps work with the keyboard up. */
export function AdaptiveKeyboardAwareScrollView({
  style,
  contentContainerStyle,
  children,
}: AdaptiveKeyboardAwareScrollViewProps) {
  const { styles } = useStyles(styleSheet);
  const insets = useSafeAreaInsets();
  const sideGap = Math.max(insets.left, insets.right);
  return (
    <KeyboardAvoidingView
      style={[styles.root, { paddingHorizontal: sideGap }, style]}
      behavior={IS_IOS ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
