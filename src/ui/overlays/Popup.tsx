/*
 * Draws one overlay and runs it from opening to closing. Mounting starts the opening through
 * shared values that the animated styles read. Presses, dismiss keys, the ref handle and the
 * content's own methods lead to a guarded close, which reports to the owner through `onClose`
 * while the frame is still mounted. The refs `fullyOpened`, `closing` and `mounted` hold this
 * progress without causing a render, and `latest` gives long-lived callbacks the current props.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { IS_ANDROID, IS_IOS } from '../../core/meta/platformFlags';
import { EAnimatedPopupType } from './EAnimatedPopupType';
import { OverlayBackDrop } from './OverlayBackDrop';
import { animatePopupClosing, animatePopupOpening, type PopupAnimatedValues } from './popupAnimations';
import { OPACITY_INTERPOLATE_INPUT, OPACITY_INTERPOLATE_OUTPUT } from './popupConstants';
import type { PopupChildren, PopupHandle } from './PopupHandle';
import { usePopupDismissKeys } from './usePopupDismissKeys';
import { useKeyboardState } from './useKeyboardState';
import { usePopupAnimationState } from './usePopupAnimationState';
import { usePopupRefMethods } from './usePopupRefMethods';

export interface PopupProps {
  children?: PopupChildren;
  animationType?: EAnimatedPopupType;
  /**
   * Not called when the frame is unmounted before its closing is reported.
   */
  onClose?: () => void;
  onOpen?: () => void;
  /** Style of the layer that holds the content. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  backgroundColor?: ColorValue;
  disableAnimations?: boolean;
  /** The overlay takes over from another one: it starts with a dark backdrop. */
  isPopupFromQueue?: () => boolean;
  /** Another record waits: the backdrop stays dark while this one closes. */
  isNextPopupInQueue?: () => boolean;
  /**
   * Only the starting value; after mount the content changes it through `setBlocker`.
   */
  blocker?: boolean;
  /** While the keyboard is up, an ordinary close only dismisses it. */
  blockOnActiveKeyboard?: boolean;
  /**
   * Supplied by the owner and read only by the ordinary close; the layout below uses
   * `useKeyboardState` instead.
   */
  isKeyboardActive?: boolean;
  ref?: Ref<PopupHandle>;
}

const DEFAULT_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
const PERSPECTIVE = 800;

const styles = StyleSheet.create({
  scroll: { overflow: 'visible' },
  scrollContent: { flexGrow: 1 },
});

/**
 * Runs inside the animated styles, hence the worklet directive; clamping keeps values outside the
 * input range at the end outputs.
 */
function mappedOpacity(value: number): number {
  'worklet';
  return interpolate(value, OPACITY_INTERPOLATE_INPUT, OPACITY_INTERPOLATE_OUTPUT, Extrapolation.CLAMP);
}

/** The animated frame of an overlay: backdrop, a layer that scrolls above the keyboard, and the content. */
export function Popup(props: PopupProps) {
  const {
    children,
    animationType = EAnimatedPopupType.Fade,
    style,
    pointerEvents,
    backgroundColor = DEFAULT_BACKDROP_COLOR,
    disableAnimations = false,
    blocker: initialBlocker,
    ref,
  } = props;
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardState();
  const { initial } = usePopupAnimationState(animationType);
  const [blocker, setBlocker] = useState(!!initialBlocker);
  // The lazy initializer asks once, at mount, so a later queue change cannot alter the starting
  // backdrop.
  const [startsDark] = useState(() => props.isPopupFromQueue?.() ?? false);

  // Shared values take their argument on the first render only; a later `animationType` affects
  // the animations that are started, not these starting values.
  const translateY = useSharedValue(initial.translateY);
  const scale = useSharedValue(initial.scale);
  const opacity = useSharedValue(initial.opacity);
  const backgroundOpacity = useSharedValue(startsDark ? 1 : initial.backgroundOpacity);

  const fullyOpened = useRef(false);
  const closing = useRef(false);
  const mounted = useRef(false);
  const openingFrame = useRef<number | null>(null);
  // Handlers registered once (back button, content that kept its close methods) read the current settings here.
  const latest = useRef({ props, animationType, disableAnimations, windowHeight });
  // With no dependency list this runs after every commit, and layout effects run before passive
  // ones, so the mount effect that calls `open` already finds current settings.
  useLayoutEffect(() => {
    latest.current = { props, animationType, disableAnimations, windowHeight };
  });

  const getValues = useCallback(
    (): PopupAnimatedValues => ({ translateY, scale, opacity, backgroundOpacity }),
    [translateY, scale, opacity, backgroundOpacity],
  );

  const markOpened = useCallback(() => {
    fullyOpened.current = true;
  }, []);

  // A frame the queue already dropped reports nothing: its record is gone and its unique id may be reused.
  const reportClosed = useCallback(() => {
    if (mounted.current) latest.current.props.onClose?.();
  }, []);

  // `onOpen` fires on every call, before the animation and also when animations are off. In that
  // case the frame counts as opened at once and can be closed straight away.
  const open = useCallback(() => {
    const values = getValues();
    for (const value of Object.values(values)) cancelAnimation(value);
    latest.current.props.onOpen?.();
    if (latest.current.disableAnimations) {
      markOpened();
      return;
    }
    // A second `open` before the frame fires replaces the pending one, so a single opening
    // animation starts.
    if (openingFrame.current !== null) cancelAnimationFrame(openingFrame.current);
    openingFrame.current = requestAnimationFrame(() => {
      openingFrame.current = null;
      // Asked inside the frame, so the answer reflects the queue at that moment rather than when
      // `open` was called.
      const fromQueue = latest.current.props.isPopupFromQueue?.() ?? false;
      animatePopupOpening(latest.current.animationType, values, fromQueue, markOpened);
    });
  }, [getValues, markOpened]);

  // Ignored until the opening has finished, and after the first accepted request.
  const startClosing = useCallback(() => {
    if (!fullyOpened.current || closing.current) return;
    // Set before anything else happens and not cleared afterwards. With two quick backdrop
    // presses, the first sets it and starts closing, the second returns above, and `onClose` is
    // called once.
    closing.current = true;
    const current = latest.current;
    if (current.disableAnimations) {
      reportClosed();
      return;
    }
    const nextInQueue = current.props.isNextPopupInQueue?.() ?? false;
    animatePopupClosing(current.animationType, getValues(), nextInQueue, current.windowHeight, reportClosed);
  }, [getValues, reportClosed]);

  const innerClose = useCallback(() => {
    const { blockOnActiveKeyboard, isKeyboardActive } = latest.current.props;
    if (blockOnActiveKeyboard && isKeyboardActive) {
      Keyboard.dismiss();
      return;
    }
    startClosing();
  }, [startClosing]);

  // Skips the keyboard condition of `innerClose`, but the guards in `startClosing` still apply:
  // during the opening it only dismisses the keyboard.
  const forceClose = useCallback(() => {
    Keyboard.dismiss();
    startClosing();
  }, [startClosing]);

  // Both dependencies are stable, so this follows mount and unmount rather than each render. The
  // cleanup clears `mounted` before cancelling animations, so a closing callback that arrives as a
  // result reports nothing.
  useEffect(() => {
    mounted.current = true;
    open();
    return () => {
      mounted.current = false;
      if (openingFrame.current !== null) cancelAnimationFrame(openingFrame.current);
      for (const value of Object.values(getValues())) cancelAnimation(value);
    };
  }, [open, getValues]);

  usePopupDismissKeys(innerClose, blocker, fullyOpened);
  useImperativeHandle(ref, () => ({ innerClose, open }), [innerClose, open]);
  const methods = usePopupRefMethods({ innerClose, forceClose, setBlocker });

  // Perspective comes first because transforms apply in list order. The content's opacity is
  // separate from the backdrop's, which lets the backdrop stay dark while the content fades.
  const contentAnimatedStyle = useAnimatedStyle(() => ({
    opacity: mappedOpacity(opacity.get()),
    transform: [{ perspective: PERSPECTIVE }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));
  const backdropAnimatedStyle = useAnimatedStyle(() => ({ opacity: mappedOpacity(backgroundOpacity.get()) }));

  // On Android the spacer under the scroll view takes the keyboard's height while the content
  // keeps the full screen height. In an 800-high layer with a 300-high keyboard, the scroll view
  // shrinks to 500 around 800 of content, leaving 300 to scroll.
  const keyboardUpOnAndroid = IS_ANDROID && keyboard.shown;
  // The `box-none` layers take no touches themselves. Outside presses reach the `Pressable` behind
  // the content or the backdrop, and `blocker` removes the handler from both.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayBackDrop
        onBackDropPress={IS_IOS || blocker ? undefined : innerClose}
        backdropAnimatedStyle={disableAnimations ? undefined : backdropAnimatedStyle}
        backgroundColor={backgroundColor}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            styles.scrollContent,
            keyboardUpOnAndroid && { height: Dimensions.get('screen').height },
          ]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          bounces={keyboard.shown}
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={blocker ? undefined : innerClose} accessible={false} />
          <Animated.View style={[style, !disableAnimations && contentAnimatedStyle]} pointerEvents={pointerEvents}>
            {typeof children === 'function' ? children(methods) : children}
          </Animated.View>
        </ScrollView>
        {keyboardUpOnAndroid ? <View style={{ height: keyboard.height }} /> : null}
      </View>
    </View>
  );
}
