/*
 * Shows the questions and answers as a list of cards under a subtitle and, where education is
 * available, recommended articles. `useFaq` supplies the entries and the loading and refreshing
 * flags, and its failures end in an error toast. Scroll events go two ways: to the animated header
 * border and into a flag for having passed the threshold. That flag, together with the measured
 * content and view heights, decides whether the button back to the top shows.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShared } from '../../../core/context/useShared';
import { useContentManagers } from '../../useContentManagers';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { useAbTests } from '../../../core/environment/useAbTests';
import type { FaqModel } from '../../../domain/account/contentModels';
import { useFaq } from '../../../domain/account/useContent';
import {
  BMAnimatedScrollHeaderBorder,
  type ScrollHeaderBorderHandle,
} from '../../../profile/BMAnimatedScrollHeaderBorder';
import { useEducationAvailability } from '../../../shell/brand/useEducationAvailability';
import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../../shell/screenWrappers/WithInitialization';
import { BMRefreshControl } from '../../../ui/controls/listStates/BMRefreshControl';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { SafeView } from '../../../ui/controls/safeView/SafeView';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { cssColor } from '../../../ui/design/color';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { ErrorWrapper } from '../../education/ErrorWrapper';
import { FloatingButton } from '../FloatingButton';
import { useHelpTabHeader } from '../useHelpTabHeader';
import { FaqEducationArticlesComponent } from './FaqEducationArticlesComponent';

/** From this scroll offset on the list offers its way back to the top. */
export const SCROLL_TO_TOP_OFFSET = 80;
export const FAQ_LIST_TEST_ID = 'help_faq_list';
export const FAQ_CONTENT_TEST_ID = 'help_faq_content';
export const FAQ_SCROLL_TO_TOP_TEST_ID = 'help_faq_scroll_to_top';

/**
 * In milliseconds: about one scroll event per frame at 60 frames a second, often enough for the
 * header border to follow the finger.
 */
const SCROLL_EVENT_THROTTLE = 16;
/**
 * The resting opacity of the button's background; hovering and pressing use the lower value below,
 * so more of the list shows through.
 */
const BUTTON_OPACITY = 0.7;
const BUTTON_ACTIVE_OPACITY = 0.5;

/** The button shows once the list has scrolled past the threshold, and never on a list no taller than its view. */
export function isScrollToTopVisible(pastThreshold: boolean, contentHeight: number, viewHeight: number): boolean {
  // With a view of 600, content of 2000 shows the button once past the threshold, while content of
  // 600 does not. Both heights start at 0, so the button also stays hidden until they are
  // measured.
  return pastThreshold && contentHeight > viewHeight;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { flex: 1 },
    subtitle: { paddingHorizontal: theme.spacing.xlarge, paddingTop: theme.spacing.medium },
    newTabsSubtitle: { paddingTop: theme.spacing.xsmall },
    card: {
      marginHorizontal: theme.spacing.xlarge,
      marginTop: theme.spacing.xsmall,
      padding: theme.spacing.medium,
      gap: theme.spacing.xxsmall,
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    footer: { height: theme.spacing.xxxsmall },
  }),
);

/**
 * Keys are positions in the list, so they are unique even when two entries have the same title. A
 * reordered list would reuse rows by position, which does no harm while the cards hold no state of
 * their own.
 */
const keyOf = (_entry: FaqModel, index: number) => String(index);

function FaqComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { locale, translate } = useShared();
  const links = useContentManagers().links;
  const insets = useSafeAreaInsets();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { isEducationAvailable } = useEducationAvailability();
  const toast = useToast();
  // Gives the floating button's press handler access to the list's `scrollToOffset`.
  const list = useRef<FlatList<FaqModel>>(null);
  // Stays null unless the new navigation tabs are on, because the border is rendered only then.
  const border = useRef<ScrollHeaderBorderHandle>(null);
  // The height of the wrapper around the list, taken from its layout event. It is compared with
  // `contentHeight`, which the list reports whenever its content changes size, for instance when
  // the entries arrive.
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // Holds the outcome of the threshold test and not the offset itself, so scrolling on the same
  // side of the threshold sets an equal value and does not redraw the screen each time.
  const [pastThreshold, setPastThreshold] = useState(false);

  useHelpTabHeader({ titleKey: 'FAQ_VIEW_CONTROLLER_TITLE' });

  // Memoized on the toast and the translation, so its identity changes only when one of them does.
  const showError = useCallback(
    () => toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error),
    [toast, translate],
  );
  // Two flags for two kinds of waiting: `loading` drives the full layout spinner and hides the
  // floating button, `refreshing` drives the pull-to-refresh control. The initial state asks for
  // `loading` from the start, so the first render is not an empty list.
  const {
    data: entries,
    loading,
    refreshing,
    refreshData,
  } = useFaq({
    lang: locale,
    componentInitialState: { loading: true },
    // A cancelled request is no failure the user should hear about, so it raises no toast.
    catchHandler: (_error, cancelled) => {
      if (!cancelled) showError();
    },
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The optional call covers the layout without the new tabs, where no border is mounted and
    // scrolling must still update the threshold.
    border.current?.handleScroll(event);
    // The threshold itself counts as passed: an offset of 80 gives true, 79 gives false.
    setPastThreshold(event.nativeEvent.contentOffset.y >= SCROLL_TO_TOP_OFFSET);
  };

  // Both conditions must hold: the trade app shows no recommendations even where education is
  // available.
  const showRecommendations = !links.isTradeApp && isEducationAvailable();
  // Passed to the list as its header, so the subtitle and the articles scroll away with the
  // questions. The articles block gets the screen's own `loading` as `hideLoader`, which prevents
  // two spinners at once; if the questions arrive first, the block may show its own.
  const header = (
    <>
      <BMText
        size={BMTextSize.Medium14}
        color={BMTextColors.OnSecondary50}
        align={BMTextAlign.Center}
        style={[styles.subtitle, newNavTabs && styles.newTabsSubtitle]}
      >
        {translate('HELP.FAQ.SUBTITLE')}
      </BMText>
      {showRecommendations ? <FaqEducationArticlesComponent hideLoader={loading} /> : null}
    </>
  );

  // Title and answer are both always visible; a card has no collapsed state.
  const renderEntry = ({ item }: { item: FaqModel }) => (
    <View style={styles.card}>
      <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary10}>
        {item.title}
      </BMText>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary50}>
        {item.desc}
      </BMText>
    </View>
  );

  // The layout event sits on the wrapper, which fills the available room, so it gives the height
  // of the visible area and not that of the content. The bottom inset is added twice for separate
  // reasons: as list padding, so the last card can scroll clear of the system area, and in the
  // button's offset, so the button stays above it.
  return (
    <LoadingLayout loading={loading} style={styles.screen}>
      <ErrorWrapper>
        <View
          testID={FAQ_CONTENT_TEST_ID}
          style={styles.content}
          onLayout={(event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height)}
        >
          {newNavTabs ? (
            <BMAnimatedScrollHeaderBorder ref={border} defaultBorderColor={theme.colors.Secondary80.toRgbString()} />
          ) : null}
          <SafeView>
            <FlatList
              ref={list}
              testID={FAQ_LIST_TEST_ID}
              data={entries}
              keyExtractor={keyOf}
              renderItem={renderEntry}
              ListHeaderComponent={header}
              ListFooterComponent={<View style={styles.footer} />}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
              scrollEventThrottle={SCROLL_EVENT_THROTTLE}
              onScroll={onScroll}
              onContentSizeChange={(_width, height) => setContentHeight(height)}
              refreshControl={<BMRefreshControl refreshing={refreshing} onRefresh={refreshData} />}
            />
            {loading ? null : (
              <FloatingButton
                testID={FAQ_SCROLL_TO_TOP_TEST_ID}
                isVisible={isScrollToTopVisible(pastThreshold, contentHeight, viewHeight)}
                icon={{ name: BMSvgIconName.ArrowUp, size: BMSvgIconSize.Regular }}
                customTheme={{
                  backgroundColor: cssColor(theme.colors.Primary30.alpha(BUTTON_OPACITY)),
                  backgroundHoveredColor: cssColor(theme.colors.Primary30.alpha(BUTTON_ACTIVE_OPACITY)),
                  backgroundPressColor: cssColor(theme.colors.Primary30.alpha(BUTTON_ACTIVE_OPACITY)),
                  borderColor: 'transparent',
                }}
                containerStyle={{ bottom: theme.spacing.xlarge + insets.bottom }}
                onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
              />
            )}
          </SafeView>
        </View>
      </ErrorWrapper>
    </LoadingLayout>
  );
}

/** The help section's questions and answers, headed by recommended education articles. */
export function FaqScreen() {
  // `FaqComponent` is innermost so that its hooks, the loading of the questions among them, run
  // only when both wrappers render their children.
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <FaqComponent />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
