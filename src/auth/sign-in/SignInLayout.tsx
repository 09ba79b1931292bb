/*
 * Builds the scaffold of a sign-in page from nested parts: the layout gives the background, the
 * keyboard handling and the vertical scroll view, the content area inside it adds the padding, and
 * the form wrapper takes the free height. They share one style sheet, and each part reads the
 * insets it needs itself.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type KeyboardAvoidingViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '../../core/meta/platformFlags';
import { useBrowserDetect } from '../../ui/controls/browserDetect/useBrowserDetect';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useSignInScreenDimension } from './useSignInScreenDimension';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

const CONTENT_PADDING = 24;

/**
 * flexGrow on the scroll content lets a short page fill the height, so the flex: 1 areas inside
 * have room to stretch, while a longer page still scrolls.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.Secondary80.toRgbString() },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1 },
    content: { flex: 1, paddingVertical: CONTENT_PADDING },
    formWrapper: { flex: 1 },
  }),
);

export interface SignInLayoutProps {
  children?: ReactNode;
  keyboardAvoidingViewBehavior?: KeyboardAvoidingViewProps['behavior'];
}

/** The root of a sign-in page: a vertical scroll view one page wide, above the keyboard. */
export function SignInLayout({ children, keyboardAvoidingViewBehavior }: SignInLayoutProps) {
  const { styles } = useStyles(styleSheet);
  const { windowWidth, screenScrollBounces } = useSignInScreenDimension();
  const { left, right, bottom } = useSafeAreaInsets();
  // Safari draws its scroll view under the side insets, so the page gives them up there.
  const { safari } = useBrowserDetect();
  // In a window 844 wide with side insets of 47 and 0, Safari gets 844 - 47 = 797 and the others
  // get 844. The larger inset is taken off once, not the sum of both.
  const width = safari ? windowWidth - Math.max(left, right) : windowWidth;
  const scroll = (
    <ScrollView
      style={[styles.scroll, { width }]}
      contentContainerStyle={[styles.scrollContent, { paddingBottom: bottom }]}
      bounces={screenScrollBounces}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
  // iOS gets a plain view as the root, so keyboardAvoidingViewBehavior has no effect there.
  if (IS_IOS) {
    return (
      <View style={styles.root} testID={ETestIdentifiers.AtTwoFATab}>
        {scroll}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={keyboardAvoidingViewBehavior}
      testID={ETestIdentifiers.AtTwoFATab}
    >
      {scroll}
    </KeyboardAvoidingView>
  );
}

/** The page's content area, padded by the larger side inset. */
export function SignInContent({ children }: { children?: ReactNode }) {
  const { styles } = useStyles(styleSheet);
  const { left, right } = useSafeAreaInsets();
  // Insets of 47 and 0 give 24 + 47 = 71 on both sides, so the content stays centred when one side
  // alone has an inset.
  return (
    <View style={[styles.content, { paddingHorizontal: CONTENT_PADDING + Math.max(left, right) }]}>{children}</View>
  );
}

export function SignInFormWrapper({ children }: { children?: ReactNode }) {
  const { styles } = useStyles(styleSheet);
  return <View style={styles.formWrapper}>{children}</View>;
}
