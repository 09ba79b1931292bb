import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FadingGradient } from '../../../traderoom/outcomes/FadingGradient';
import { useTheme } from '../../../ui/design/useTheme';
import { useOnScrollEndReached } from './useOnScrollEndReached';

const FADE_HEIGHT = 25;
const SCROLL_EVENT_THROTTLE_MS = 16;

const styles = StyleSheet.create({
  // Clips the fade while it has slid out below.
  root: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  // As wide as the panel inside its border: entries centre their labels in what shows.
  content: { flexGrow: 1 },
});

/** The scrolling list of a side panel; its lower edge fades while more entries lie below. */
export function AsidePanelScrollView({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const [moreBelow, setMoreBelow] = useState(false);
  const [heights, setHeights] = useState({ viewport: 0, content: 0 });
  const [lastHeights, setLastHeights] = useState(heights);
  // A change of either height decides afresh, before any scroll.
  if (lastHeights !== heights) {
    setLastHeights(heights);
    setMoreBelow(heights.content > heights.viewport);
  }
  const onScroll = useOnScrollEndReached(useCallback((reached: boolean) => setMoreBelow(!reached), []));
  const onLayout = (event: LayoutChangeEvent) => {
    const viewport = event.nativeEvent.layout.height;
    setHeights((current) => (current.viewport === viewport ? current : { ...current, viewport }));
  };
  const onContentSizeChange = (_width: number, content: number) =>
    setHeights((current) => (current.content === content ? current : { ...current, content }));
  const { r, g, b } = theme.colors.Secondary90.toRgb();
  const fadeColor = `${r}, ${g}, ${b}`;
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { minHeight: heights.viewport }]}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
      </ScrollView>
      <FadingGradient
        position="bottom"
        height={FADE_HEIGHT}
        startColor={fadeColor}
        startOpacity={0}
        endColor={fadeColor}
        endOpacity={1}
        show={moreBelow}
      />
    </View>
  );
}
