/*
 * Shows the onboarding pages in a horizontal pager and leaves for the trade room after the last
 * one. `index` is the page at rest and changes only when the list reports the end of a scroll; the
 * buttons merely ask the list to move. Page width comes from the measured layout, and both scroll
 * directions of the conversion, page to offset and offset to page, depend on it and on the reading
 * direction. Finishing writes the completed flag here, while skipping goes through a confirmation
 * that ends in the same navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useShared } from '../../core/context/useShared';
import { IS_WEB } from '../../core/meta/platformFlags';
import { LinearGradient } from '../../ui/controls/gradient/LinearGradient';
import { useWebScrollEvents } from '../../ui/controls/listStates/useWebScrollEvents';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { setWelcomeScreenTavimoCompleted } from './welcomeScreenTavimoStore';
import { LAST_PAGE, offsetOfPage, pageFromOffset } from './pagerPosition';
import type { WelcomePageProps } from './pages/WelcomePageProps';
import { WelcomeTavimoScreenPage1 } from './pages/WelcomeTavimoScreenPage1';
import { WelcomeTavimoScreenPage2 } from './pages/WelcomeTavimoScreenPage2';
import { WelcomeTavimoScreenPage3 } from './pages/WelcomeTavimoScreenPage3';
import { WelcomeScreenTavimoButtonsBlock } from './WelcomeScreenTavimoButtonsBlock';
import { WelcomeScreenTavimoHeader } from './WelcomeScreenTavimoHeader';
import { useSkipConfirmation } from './useSkipConfirmation';
import { WelcomeFrameContext, type WelcomeFrame } from './welcomeFrame';
import { navigateToTraderoom } from '../../shell/navigation/navigateToTraderoom';
import type { AppParamList } from '../../core/routes/AppParamList';
import { WELCOME_PAGER_TEST_ID, WELCOME_SCREEN_TEST_ID } from './welcomeTestIds';

const PAGES: readonly ComponentType<WelcomePageProps>[] = [
  WelcomeTavimoScreenPage1,
  WelcomeTavimoScreenPage2,
  WelcomeTavimoScreenPage3,
];
/**
 * The list's data are bare page numbers, 0 to 2; `renderItem` looks the component up in `PAGES`.
 */
const POSITIONS = PAGES.map((_, position) => position);
const FADE_MS = 500;
/** A new frame width re-aligns the list on the current page after this. */
const REALIGN_DELAY_MS = 100;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: StyleSheet.absoluteFill,
    gradient: { flex: 1 },
    item: { flex: 1 },
    page: { flex: 1 },
    buttons: { position: 'absolute', start: 0, end: 0, bottom: theme.spacing.xlarge },
  }),
);

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The first-run onboarding: three pages, then the trade room; skipping asks first. */
export function WelcomeScreenTavimo() {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const window = useWindowDimensions();
  // The window on a phone; the panel the screen opens in on a desktop or tablet.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width, height } = size;
  // Memoized so that the context's consumers are not rendered again by each render of the screen.
  // A square frame counts as portrait, since the comparison is strict.
  const frame = useMemo<WelcomeFrame>(() => ({ width, height, landscape: width > height }), [width, height]);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = nativeEvent.layout;
    // Returning the previous object for an unchanged layout lets React skip the update; a new
    // object of equal numbers would render the whole pager again.
    setSize((previous) =>
      previous.width === laidWidth && previous.height === laidHeight
        ? previous
        : { width: laidWidth, height: laidHeight },
    );
  }, []);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<number>>(null);
  // The width the list was last aligned to. It starts as the first width, so the effect below does
  // nothing on mount.
  const lastWidth = useRef(width);
  const fadeAnim = useSharedValue(1);
  // Browsers report a right-to-left scroll position from the start of the list as a negative offset.
  const webRtl = IS_WEB && isRtl;

  // Only navigates. The completed flag is written by whoever finishes the onboarding: `onNext` on
  // the last page, the confirmation when skipping.
  const showTradeRoom = useCallback(() => {
    navigateToTraderoom(navigation);
  }, [navigation]);

  const skip = useSkipConfirmation(showTradeRoom);

  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      // The mirrored offset is asked for only on native right-to-left layouts. In a browser the
      // plain offset is computed and its sign turned: page 1 at width 750 gives 750, sent as -750.
      const offset = offsetOfPage(page, width, isRtl && !webRtl);
      list.current?.scrollToOffset({ offset: webRtl ? -offset : offset, animated });
    },
    [width, isRtl, webRtl],
  );

  useEffect(() => {
    // The effect also runs when only the page changes; this check keeps an ordinary page turn from
    // scheduling a jump.
    if (width === lastWidth.current) return;
    lastWidth.current = width;
    // Not animated: the reader stays on the same page, and only its offset changes. From 400 to
    // 750 wide, page 1 moves from 400 to 750 in a left-to-right layout.
    const timer = setTimeout(() => scrollTo(index, false), REALIGN_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new width schedules the re-alignment; a change of page before then cancels it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, index]);

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const x = nativeEvent.contentOffset.x;
      // The reverse of `scrollTo`, with the same sign turn and the same mirroring flag; the two
      // must be changed together or a press would land on one page and be counted as another.
      const page = pageFromOffset(webRtl ? -x : x, width, isRtl && !webRtl);
      // A position outside the pages leaves `index` as it was, so that no page lookup or next
      // press starts from a page that does not exist.
      if (page >= 0 && page <= LAST_PAGE) setIndex(page);
    },
    [width, isRtl, webRtl],
  );
  const scrollEvents = useWebScrollEvents({ onMomentumScrollEnd });

  const onNext = () => {
    if (index !== LAST_PAGE) {
      // `index` is not advanced here. A second press during the scroll aims at the same page
      // again, so quick presses cannot jump over a page.
      scrollTo(index + 1, true);
      return;
    }
    // Written at the press: the route's closing cuts the fade short, and a flag that waited for the fade's end would
    // bring the onboarding back at every start. The fade only looks.
    setWelcomeScreenTavimoCompleted(true);
    // Runs alongside the navigation below, which does not wait for it.
    fadeAnim.set(withTiming(0, { duration: FADE_MS }));
    showTradeRoom();
  };

  // Applied to the outermost view, so the gradient, the pages and the header fade as one.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fadeAnim.get() }));

  // Each page carries its own block of buttons, all sharing the same handlers; `isCurrentPage` is
  // true for the page at rest only.
  const renderItem = ({ item: position }: ListRenderItemInfo<number>) => {
    const Page = PAGES[position];
    return (
      <View style={[styles.item, { width, height }]}>
        <Page style={styles.page} isCurrentPage={position === index} />
        <WelcomeScreenTavimoButtonsBlock
          style={styles.buttons}
          onNext={onNext}
          onSkip={skip}
          lastStep={position === LAST_PAGE}
        />
      </View>
    );
  };

  // All pages are rendered from the start and stay mounted, through the initial count, the window
  // size and the disabled clipping. `extraData` makes the list draw its rows again when `index`
  // changes, as its data never do. `getItemLayout` spares it measuring: at width 750 page 2 starts
  // at 1500. The header lies outside the list and so stays put while the pages move, and its close
  // button asks the same question as the skip buttons.
  return (
    <Animated.View style={[styles.screen, fadeStyle]} testID={WELCOME_SCREEN_TEST_ID} onLayout={onLayout}>
      <WelcomeFrameContext.Provider value={frame}>
        <LinearGradient
          style={styles.gradient}
          colors={[theme.colors.Secondary60.toRgbString(), theme.colors.Secondary100.toRgbString()]}
        >
          <FlatList
            ref={list}
            testID={WELCOME_PAGER_TEST_ID}
            data={POSITIONS}
            keyExtractor={String}
            renderItem={renderItem}
            extraData={index}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews={false}
            initialNumToRender={PAGES.length}
            windowSize={PAGES.length * 2 + 1}
            getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
            scrollEventThrottle={16}
            {...scrollEvents}
          />
          <WelcomeScreenTavimoHeader onClose={skip} />
        </LinearGradient>
      </WelcomeFrameContext.Provider>
    </Animated.View>
  );
}
