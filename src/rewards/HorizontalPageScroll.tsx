/*
 * Splits items into pages and shows them in a horizontal list, with a row of dots when there is
 * more than one page. Taps on a dot, a filled progress dot, regained focus and the web settle
 * timer all move the list through scrollToPage. On native the list pages by itself, and the end of
 * its momentum just records where it stopped. The current page is held twice: as state for drawing
 * and as a ref for timers and handlers that outlive a render.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useShared } from '../core/context/useShared';
import { IS_WEB } from '../core/meta/platformFlags';
import { useDraggableScroll } from '../ui/controls/draggableScroll/useDraggableScroll';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { ActiveProgressDot } from './ActiveProgressDot';
import type { Page } from './inventory/inventoryPages';
import { nativeSettlePage, webSettlePage } from './pageSettle';
import { useInventoryPagination } from './inventory/useInventoryPagination';

export interface HorizontalPageScrollProps<T> {
  items: readonly T[];
  /**
   * The flag pageIsActive is true for the page whose index equals the current page, so the content
   * can differ while its page is in front.
   */
  renderItem: (page: Page<T>, state: { pageIsActive: boolean }) => ReactNode;
  /** One page's width, also the scroll step. */
  itemWidth: number;
  itemsPerPage?: number;
  isFocused: boolean;
  /** The current page's dot fills up and moves the pager on by itself. */
  hasProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Scrolls and drags on the web settle this long after the last of them. */
export const WEB_SETTLE_MS = 150;
const DOT = 4;
export const pageDotTestId = (index: number) => `page_dot_${index}`;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    dots: { alignSelf: 'center', marginTop: theme.spacing.xsmall, maxWidth: '100%' },
    dotsContent: { flexDirection: 'row', alignItems: 'center', gap: DOT },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.colors.Outline10.toRgbString() },
    current: { width: theme.spacing.large, backgroundColor: theme.colors.OnSecondary60.toRgbString() },
  }),
);

/** A pager of equal pages with a row of dots; on the web a swipe or drag settles on a page by itself. */
export function HorizontalPageScroll<T>({
  items,
  renderItem,
  itemWidth,
  itemsPerPage,
  isFocused,
  hasProgress = false,
  style,
  contentContainerStyle,
  testID,
}: HorizontalPageScrollProps<T>) {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const pages = useInventoryPagination(items, itemsPerPage);
  const [currentPage, setCurrentPage] = useState(0);
  // Mirrors currentPage and must be written together with it. Callbacks from an earlier render,
  // such as a pending settle, read the latest page here instead of the one they closed over.
  const current = useRef(0);
  const list = useRef<FlatList<Page<T>> | null>(null);
  const dots = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts equal to isFocused, so a pager that mounts already focused does not scroll on its first
  // effect.
  const wasFocused = useRef(isFocused);
  const webRtl = IS_WEB && isRtl;

  // Records the page first and scrolls in the next animation frame. Offsets run negative on the
  // web in right-to-left layouts: with itemWidth 300, page 2 is at 600, or at -600 there. The list
  // is looked up inside the frame, so nothing happens if it has unmounted by then.
  const scrollToPage = useCallback(
    (page: number, animated = true) => {
      current.current = page;
      setCurrentPage(page);
      requestAnimationFrame(() =>
        list.current?.scrollToOffset({ offset: (webRtl ? -1 : 1) * page * itemWidth, animated }),
      );
    },
    [itemWidth, webRtl],
  );

  // Stops a settle that is still waiting when the pager unmounts.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // A new page list cancels a pending settle, which measured the old one.
  useEffect(() => clearTimeout(settleTimer.current), [pages]);

  // Acts on the change from unfocused to focused and scrolls back to the recorded page. While
  // unfocused, the scroll handlers ignore events, so the list may stand somewhere else by then.
  useEffect(() => {
    if (isFocused && !wasFocused.current) scrollToPage(current.current);
    wasFocused.current = isFocused;
  }, [isFocused, scrollToPage]);

  useEffect(() => {
    // Shifts the row by one dot width for each page, so page 5 asks for an offset of 20. The row
    // cannot be scrolled by hand, so this is what brings later dots into view when they overflow.
    dots.current?.scrollTo({ x: (webRtl ? -1 : 1) * currentPage * DOT, animated: true });
  }, [currentPage, webRtl]);

  // Each call restarts the wait, so a run of scroll events leads to one settle, made from the last
  // position given. The current page is read when the timer fires, not when it is set.
  const settleWebLater = (x: number) => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(
      () => scrollToPage(webSettlePage(x, current.current, itemWidth, isRtl)),
      WEB_SETTLE_MS,
    );
  };
  const { refs } = useDraggableScroll<FlatList<Page<T>>>({
    outerRef: list,
    // The end of a drag goes through the same timer as scroll events, so the two replace each
    // other instead of settling twice.
    onMouseUp: (position) => settleWebLater(position),
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (IS_WEB && isFocused) settleWebLater(event.nativeEvent.contentOffset.x);
  };
  // Native counterpart of the web settle. The list has already snapped because of pagingEnabled,
  // so the page is recorded without another scroll.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (IS_WEB || !isFocused) return;
    const page = nativeSettlePage(event.nativeEvent.contentOffset.x, itemWidth, pages.length, isRtl);
    current.current = page;
    setCurrentPage(page);
  };

  // Wraps to the first page after the last: with 3 pages, page 1 leads to 2, and page 2 leads to 0
  // because 2 + 1 is not below 3.
  const next = () => scrollToPage(current.current + 1 >= pages.length ? 0 : current.current + 1);
  const scrolls = pages.length > 1;

  return (
    <View testID={testID}>
      <FlatList
        ref={refs}
        data={pages}
        horizontal
        scrollEnabled={scrolls}
        pagingEnabled={!IS_WEB}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => String(page.index)}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        renderItem={({ item: page }) => (
          <View style={{ width: itemWidth }}>{renderItem(page, { pageIsActive: page.index === currentPage })}</View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={style}
        contentContainerStyle={contentContainerStyle}
      />
      {scrolls ? (
        <ScrollView
          ref={dots}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.dots}
          contentContainerStyle={styles.dotsContent}
        >
          {pages.map((page) =>
            hasProgress && page.index === currentPage && items.length > 0 ? (
              <ActiveProgressDot key={page.index} currentIndex={currentPage} onFinished={next} />
            ) : (
              <Pressable
                key={page.index}
                testID={pageDotTestId(page.index)}
                accessibilityState={{ selected: page.index === currentPage }}
                hitSlop={DOT}
                onPress={() => scrollToPage(page.index)}
                style={[styles.dot, page.index === currentPage && styles.current]}
              />
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}
