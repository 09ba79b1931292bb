import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { TradeProvider } from '../../../domain/trading/room/TradeProvider';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { useShared } from '../../../core/context/useShared';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { TradeRoomCustomActions } from '../../chart/chartOverlays/TradeRoomCustomActions';
import { TradeRoom } from './TradeRoom';
import { usePagerScroll } from './usePagerScroll';
import { TRADE_ROOM_PAGE_TEST_ID } from './pagerTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flex: 1 },
    // The browser snaps each page to its start; native lists page by themselves.
    webSnap: IS_WEB ? ({ scrollSnapType: 'x mandatory' } as object) : {},
    page: {
      height: '100%',
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      ...(IS_WEB ? ({ scrollSnapAlign: 'start' } as object) : {}),
    },
  }),
);

/**
 * The phone's trade rooms side by side, one page each, moved by code only (the multi-room button and the flows
 * that set the page). Every page stays mounted so its chart keeps running; a page is keyed by its asset, so a new
 * asset makes a new room with a new trading state.
 */
export function TradeRoomList() {
  const { styles } = useStyles(styleSheet);
  const subscriptions = useSubscriptionStore((state) => state.subscriptions);
  const { page } = useGlobalTrade();
  const isSliding = useFloatingExpTime();
  const { isWebRtl } = useShared();
  const { width: windowWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowWidth);
  // A turned or resized window resets the page width at once; the list's own layout refines it.
  const [seenWindowWidth, setSeenWindowWidth] = useState(windowWidth);
  if (seenWindowWidth !== windowWidth) {
    setSeenWindowWidth(windowWidth);
    setPageWidth(windowWidth);
  }
  const listRef = useRef<ScrollView>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
  }, []);

  const { onMomentumScrollEnd } = usePagerScroll(listRef, page, subscriptions.length, pageWidth, !!isWebRtl);

  return (
    <ScrollView
      ref={listRef}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[styles.list, styles.webSnap]}
      onLayout={onLayout}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {subscriptions.map((subscription, index) => (
        <View
          key={String(subscription.asset.id)}
          style={[styles.page, { width: pageWidth }]}
          testID={TRADE_ROOM_PAGE_TEST_ID}
        >
          <TradeProvider index={index} subscription={subscription} isSliding={isSliding}>
            <TradeRoom isCurrent={page === index} />
            <TradeRoomCustomActions />
          </TradeProvider>
        </View>
      ))}
    </ScrollView>
  );
}
