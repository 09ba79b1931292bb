/*
 * Draws a bubble beside a target view, with an optional anchor glyph, and lets its owner close or
 * shake it through a ref. Placement takes two measurements: the target's frame comes first and
 * lets the bubble mount, then the bubble's own layout gives the content size. Until both are known
 * the bubble is mounted without a position at opacity 0, so the unplaced state isn't seen. The
 * first content size starts the fade in, and later sizes just move the bubble. Two shared values,
 * opacity and shake progress, drive the animated style without a React render.
 */
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { type ColorValue, type CssColor, cssColor } from '../../design/color';
import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { getTooltipPlacement, type Point, type Size } from './getTooltipPlacement';
import {
  AnchorPlacement,
  TOOLTIP_ANCHOR_HORIZONTAL_WIDTH,
  TOOLTIP_ANCHOR_VERTICAL_WIDTH,
  TOOLTIP_HORIZONTAL_MARGIN,
  TOOLTIP_HORIZONTAL_PADDING,
  TOOLTIP_MAXIMUM_HEIGHT,
  TOOLTIP_MAXIMUM_WIDTH,
  TOOLTIP_VERTICAL_PADDING,
  type TooltipPlacement,
} from './tooltipConstants';
import type { TooltipBubbleHandle } from './TooltipRecord';
import { useMeasureByRef } from './useMeasureByRef';

export interface TooltipBubbleProps {
  target?: RefObject<View | null>;
  preferredPlacement?: TooltipPlacement;
  /** An anchor may be drawn. */
  anchor?: boolean;
  /**
   * Handed on to the placement function together with `anchor`; this component doesn't interpret
   * either.
   */
  forceAnchor?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerMaxWidth?: number;
  containerMaxHeight?: number;
  width?: number;
  /**
   * Colours the anchor glyph as well as the bubble, so the two read as one shape; a theme colour
   * is used when absent.
   */
  backgroundColor?: ColorValue | CssColor;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /**
   * Shows and closes the bubble in one step and turns shaking off.
   */
  disableAnimation?: boolean;
  ref?: Ref<TooltipBubbleHandle | null>;
  children?: ReactNode;
}

/**
 * Keyed by the side of the target the bubble stands on, so the glyph points the other way: a
 * bubble on TOP gets the downward anchor. The number is the glyph's size.
 */
const ANCHOR_GLYPHS: Record<AnchorPlacement, [BMSvgIconName, number]> = {
  [AnchorPlacement.TOP]: [BMSvgIconName.TooltipAnchorDown, TOOLTIP_ANCHOR_VERTICAL_WIDTH],
  [AnchorPlacement.LEFT]: [BMSvgIconName.TooltipAnchor, TOOLTIP_ANCHOR_HORIZONTAL_WIDTH],
  [AnchorPlacement.BOTTOM]: [BMSvgIconName.TooltipAnchorUp, TOOLTIP_ANCHOR_VERTICAL_WIDTH],
  [AnchorPlacement.RIGHT]: [BMSvgIconName.TooltipAnchorRtl, TOOLTIP_ANCHOR_HORIZONTAL_WIDTH],
  [AnchorPlacement.NONE]: [BMSvgIconName.TooltipAnchorDown, 0],
};

const FADE_DURATION = 150;
const SHAKE_DURATION = 600;
const SHAKE_STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1];
/**
 * Horizontal shift at the matching entry of SHAKE_STEPS, so both lists need the same length.
 * Progress 0.2 gives 10, and 0.3 lies halfway to -7 and gives 1.5. Both ends are 0, so the bubble
 * rests where it was placed.
 */
const SHAKE_OFFSETS = [0, 10, -7, 4, -2, 0];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bubble: {
      position: 'absolute',
      borderRadius: theme.borderRadius.small,
      paddingHorizontal: TOOLTIP_HORIZONTAL_PADDING,
      paddingVertical: TOOLTIP_VERTICAL_PADDING,
    },
    anchor: { position: 'absolute' },
  }),
);

/** The largest bubble width: a maximum as wide as the window or wider leaves a margin on each side. */
export function tooltipMaxWidth(containerMaxWidth: number, windowWidth: number): number {
  // In a 390 window a maximum of 260 stays 260, while one of 390 or more becomes 390 less two
  // margins.
  return containerMaxWidth >= windowWidth ? windowWidth - 2 * TOOLTIP_HORIZONTAL_MARGIN : containerMaxWidth;
}

/** The tooltip bubble: measures its target, stands where the placement function says, fades in, out and shakes. */
export function Tooltip({
  target,
  preferredPlacement,
  anchor = true,
  forceAnchor = false,
  containerStyle,
  containerMaxWidth = TOOLTIP_MAXIMUM_WIDTH,
  containerMaxHeight = TOOLTIP_MAXIMUM_HEIGHT,
  width,
  backgroundColor,
  pointerEvents = 'auto',
  disableAnimation = false,
  ref,
  children,
}: TooltipBubbleProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { position, size } = useMeasureByRef(target);
  const [contentSize, setContentSize] = useState<Size | null>(null);
  const opacity = useSharedValue(0);
  const shake = useSharedValue(0);
  // Mirrors the content size outside of state, so the layout handler can compare with the latest
  // value without being rebuilt after a size change.
  const measuredContent = useRef<Size | null>(null);
  const color = backgroundColor ?? theme.colors.OnSecondary30;
  const bubbleColor = typeof color === 'string' ? color : cssColor(color);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Sizes are rounded to whole device pixels, so tiny layout differences don't count as a new
      // size.
      const measured = {
        width: PixelRatio.roundToNearestPixel(event.nativeEvent.layout.width),
        height: PixelRatio.roundToNearestPixel(event.nativeEvent.layout.height),
      };
      requestAnimationFrame(() => {
        const known = measuredContent.current;
        // An unchanged size ends here, which keeps a layout event caused by our own render from
        // triggering another one.
        if (known && known.width === measured.width && known.height === measured.height) return;
        measuredContent.current = measured;
        // Fading in belongs to the first measurement; a later change of content must not restart
        // it.
        if (!known) {
          opacity.set(
            disableAnimation ? 1 : withTiming(1, { duration: FADE_DURATION, easing: Easing.inOut(Easing.ease) }),
          );
        }
        setContentSize(measured);
      });
    },
    [disableAnimation, opacity],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateOut(done: () => void) {
        if (disableAnimation) {
          done();
          return;
        }
        // The completion callback runs on the UI thread, so `done` is scheduled back on the React
        // Native thread. A fade that is interrupted reports `finished` as false and then `done`
        // isn't called.
        opacity.set(
          withTiming(0, { duration: FADE_DURATION, easing: Easing.inOut(Easing.ease) }, (finished) => {
            if (finished) scheduleOnRN(done);
          }),
        );
      },
      shakeTooltip() {
        if (disableAnimation) return;
        // Progress stays at 1 after a shake, so without this reset a second shake would animate
        // from 1 to 1 and show nothing.
        shake.set(0);
        shake.set(withTiming(1, { duration: SHAKE_DURATION, easing: Easing.out(Easing.ease) }));
      },
    }),
    [disableAnimation, opacity, shake],
  );

  const placement = useMemo(() => {
    // Any missing measurement leaves the placement null, and the bubble is then rendered without
    // coordinates so that its content can be measured.
    if (!position || !size || !contentSize) return null;
    return getTooltipPlacement({
      anchor,
      forceAnchor,
      contentSize,
      preferredPlacement,
      safeAreaInsets: insets,
      screenDimensions: { width: windowSize.width, height: windowSize.height },
      targetPosition: position,
      targetSize: size,
    });
  }, [
    anchor,
    forceAnchor,
    contentSize,
    preferredPlacement,
    insets,
    windowSize.width,
    windowSize.height,
    position,
    size,
  ]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: interpolate(shake.get(), SHAKE_STEPS, SHAKE_OFFSETS) }],
  }));

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!position || !size) return null;

  // Positions are physical; a mirrored native layout swaps left and right, so it is given the other side.
  const mirrored = isRtl && !IS_WEB;
  // With x = 20 on a mirrored native layout, `right: 20` is swapped by the platform and ends up 20
  // from the physical left edge.
  const physical = ({ x, y }: Point): ViewStyle => (mirrored ? { right: x, top: y } : { left: x, top: y });
  const [glyph, glyphSize] = placement ? ANCHOR_GLYPHS[placement.anchorPlacement] : ANCHOR_GLYPHS[AnchorPlacement.NONE];

  // The outer view fills its parent but lets touches through to what lies behind. In the bubble's
  // style list later entries win: `containerStyle` can change padding or radius, but not the
  // computed position, the background or the maximum sizes.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, animatedStyle]} pointerEvents="box-none">
      {placement?.anchorPosition ? (
        <BMSvgIcon
          name={glyph}
          size={glyphSize}
          color={bubbleColor}
          style={[styles.anchor, physical(placement.anchorPosition)]}
        />
      ) : null}
      <Animated.View
        pointerEvents={pointerEvents}
        onLayout={onLayout}
        style={[
          styles.bubble,
          containerStyle,
          placement ? physical(placement) : undefined,
          { backgroundColor: bubbleColor },
          width !== undefined ? { width } : undefined,
          { maxWidth: tooltipMaxWidth(containerMaxWidth, windowSize.width), maxHeight: containerMaxHeight },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
