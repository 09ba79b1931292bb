import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWelcomeFrame } from '../welcomeFrame';
import { BUTTON_BLOCK_ROOM, LANDSCAPE_SIDE_MARGIN } from './pageConstants';

export interface WelcomePageLayout {
  /** Below the top safe-area inset, upright. */
  portraitTop: number;
  /** From the top, on its side. */
  landscapeTop: number;
  /** The text column's share of the width on its side. */
  landscapeColumn: DimensionValue;
}

export interface WelcomePageFrameProps {
  style?: StyleProp<ViewStyle>;
  layout: WelcomePageLayout;
  illustration: ReactNode;
  text: ReactNode;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: BUTTON_BLOCK_ROOM },
  landscape: { flexDirection: 'row', paddingHorizontal: LANDSCAPE_SIDE_MARGIN },
  illustration: { alignItems: 'center' },
  landscapeIllustration: { flex: 1, justifyContent: 'center' },
  text: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  landscapeText: { flex: 0, alignItems: 'flex-start' },
});

/**
 * An onboarding page's arrangement: upright, the illustration above and the text centred below; on its side, the
 * illustration on the leading side and the text column beside it. The button block keeps its room below.
 */
export function WelcomePageFrame({ style, layout, illustration, text }: WelcomePageFrameProps) {
  const { landscape } = useWelcomeFrame();
  const { top } = useSafeAreaInsets();
  const frame = landscape
    ? [styles.page, styles.landscape, { paddingTop: layout.landscapeTop }]
    : [styles.page, { paddingTop: top + layout.portraitTop }];
  return (
    <View style={[style, frame]}>
      <View style={[styles.illustration, landscape && styles.landscapeIllustration]}>{illustration}</View>
      <View style={[styles.text, landscape && [styles.landscapeText, { width: layout.landscapeColumn }]]}>{text}</View>
    </View>
  );
}
