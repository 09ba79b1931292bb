/*
 * Lays out a popup's three rendered sections in a scroll view and gives its owner a handle to
 * animate them. Two shared values, one for the top section and one for the body, drive the
 * transforms without rendering again. Shifting down measures the top section on the UI thread,
 * locks scrolling and starts both moves; shifting up unlocks scrolling and brings both values back
 * to 0. Each shift returns a promise, so the owner can wait for it before the next step.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { IMAGE_HEIGHT, IMAGE_HEIGHT_SMALL } from './showcaseSizes';
import { usePopupBreakpoints } from './usePopupBreakpoints';

export interface BaseContainerHandle {
  /** Moves the top section to the middle of the window while the body drops away. */
  shiftDownAnimation(): Promise<boolean>;
  /** Brings both back. */
  shiftUpAnimation(): Promise<boolean>;
  /**
   * The shifts set the same state: down turns scrolling off and up turns it on, overriding an
   * earlier call.
   */
  setScrollEnabled(enabled: boolean): void;
}

export interface BaseContainerProps {
  renderTopSection: () => ReactNode;
  renderBodySection: () => ReactNode;
  renderFooterSection: () => ReactNode;
  /**
   * Called on a tap on the free space behind the sections or around the item within the top
   * section.
   */
  close: () => void;
  bodySectionStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BaseContainerHandle>;
}

export const SHOWCASE_BODY_TEST_ID = 'showcase_body';

const SHIFT_MS = 250;
const BODY_MAX_WIDTH = 375;
/**
 * The last control value lies above 1, so the move overshoots its target a little before it
 * settles.
 */
const SHIFT_DOWN = { duration: SHIFT_MS, easing: Easing.bezier(0.02, 0.19, 0.18, 1.56) };
const SHIFT_UP = { duration: SHIFT_MS, easing: Easing.inOut(Easing.exp) };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', gap: theme.spacing.xxxlarge },
    smallContent: { gap: theme.spacing.xlarge, paddingTop: theme.spacing.xlarge },
    topSection: { alignItems: 'center', justifyContent: 'center', gap: theme.spacing.small },
    body: { alignSelf: 'center', width: '100%', maxWidth: BODY_MAX_WIDTH },
  }),
);

/**
 * The frame of a showcase popup: the item on top, its texts and its buttons below, closing on a tap on empty
 * space, and animations that bring the item to the middle of the window and back.
 */
export function BaseContainer({
  renderTopSection,
  renderBodySection,
  renderFooterSection,
  close,
  bodySectionStyle,
  ref,
}: BaseContainerProps) {
  const { styles } = useStyles(styleSheet);
  const { isSmall } = usePopupBreakpoints();
  const { height: windowHeight } = useWindowDimensions();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The body only grows: stepping to an item with shorter texts must not make the popup jump.
  const [bodyHeight, setBodyHeight] = useState(0);
  const pictureOffset = useSharedValue(0);
  const bodyOffset = useSharedValue(0);
  const topSection = useAnimatedRef<View>();
  // Used both as the top section's height and in the shift's target, so the two must stay the same
  // value.
  const sectionHeight = isSmall ? IMAGE_HEIGHT_SMALL : IMAGE_HEIGHT;

  useImperativeHandle(
    ref,
    () => ({
      shiftDownAnimation: () =>
        new Promise<boolean>((resolve) => {
          // Measuring an animated ref works on the UI thread only, so the whole step runs there
          // and goes back through scheduleOnRN for the React state and the promise.
          scheduleOnUI(() => {
            'worklet';
            const section = measure(topSection);
            // Not laid out yet: nothing moves, and the caller goes on.
            if (!section) {
              scheduleOnRN(resolve, true);
              return;
            }
            scheduleOnRN(setScrollEnabled, false);
            // Moves the section's middle to the window's middle. With a window of 800, a section
            // at 100 and a height of 200, the offset is 400 - 100 - 100 = 200, which takes the
            // middle from 200 to 400.
            pictureOffset.value = withTiming(windowHeight / 2 - section.pageY - sectionHeight / 2, SHIFT_DOWN, () => {
              scheduleOnRN(resolve, true);
            });
            // Needs no callback: it lasts as long as the picture's move, whose end resolves the
            // promise.
            bodyOffset.value = withTiming(windowHeight, SHIFT_DOWN);
          });
        }),
      shiftUpAnimation: () =>
        new Promise<boolean>((resolve) => {
          // Called directly, because this method runs on the React thread, unlike the worklet
          // above.
          setScrollEnabled(true);
          pictureOffset.value = withTiming(0, SHIFT_UP);
          bodyOffset.value = withTiming(0, SHIFT_UP, () => {
            scheduleOnRN(resolve, true);
          });
        }),
      setScrollEnabled,
    }),
    [topSection, pictureOffset, bodyOffset, windowHeight, sectionHeight],
  );

  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pictureOffset.value }] }));
  // In a window of 900, an offset of 300 gives opacity 0.3 and scale 2/3; at 900 both reach 0. The
  // body thus fades faster than it shrinks at first.
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: interpolate(bodyOffset.value, [0, windowHeight / 3, windowHeight], [1, 0.3, 0]),
    transform: [{ translateY: bodyOffset.value }, { scale: interpolate(bodyOffset.value, [0, windowHeight], [1, 0]) }],
  }));

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Heights of 180, 240 and 200 in turn leave 180, 240 and 240. Until the first layout the state
    // is 0 and the body takes its natural height.
    setBodyHeight((largest) => Math.max(largest, height));
  };

  return (
    <Animated.ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={[styles.content, isSmall && styles.smallContent]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="none" />
      <Animated.View ref={topSection} style={[styles.topSection, { height: sectionHeight }, pictureStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="none" />
        {renderTopSection()}
      </Animated.View>
      <Animated.View
        testID={SHOWCASE_BODY_TEST_ID}
        style={[styles.body, bodySectionStyle, bodyHeight > 0 && { height: bodyHeight }, bodyStyle]}
      >
        {/* Measured apart from the fixed height, so that growing content still grows the body. */}
        <View onLayout={onBodyLayout}>
          {renderBodySection()}
          {renderFooterSection()}
        </View>
      </Animated.View>
    </Animated.ScrollView>
  );
}
