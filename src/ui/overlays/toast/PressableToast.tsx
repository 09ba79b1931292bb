/*
 * Wraps a pressable so that a press whose pointer moved too far is swallowed. Press-in stores the
 * start point and subscribes to pointer moves, a move past the threshold sets a flag, and the
 * press event reads that flag before calling the caller's handler. All of this lives in refs, so
 * tracking a drag causes no render.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { subscribePointerMoves, type PointerPosition } from './pointerMoves';

export interface PressableToastProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Background while pressed. */
  pressColor?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

/** A pointer that travels further than this between press-in and release dragged the toast. */
const DRAG_THRESHOLD = 5;

const NO_FOCUS_OUTLINE: ViewStyle = { outlineWidth: 0 };

/** A pressable toast surface; in the browser a press that dragged the toast (swiping it away) is not a press. */
export function PressableToast({
  onPress,
  onPressIn,
  onPressOut,
  children,
  pressColor,
  style,
  ...rest
}: PressableToastProps) {
  const start = useRef<PointerPosition | null>(null);
  const dragged = useRef(false);
  const stopTracking = useRef<(() => void) | null>(null);

  // Can be called when nothing is tracked, and clears the reference so that one subscription is
  // not ended twice.
  const endTracking = useCallback(() => {
    stopTracking.current?.();
    stopTracking.current = null;
  }, []);
  // Ends a subscription still running when the toast is unmounted in mid-press.
  useEffect(() => endTracking, [endTracking]);

  const handlePressIn = (event: GestureResponderEvent) => {
    start.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
    dragged.current = false;
    // Ends a subscription left by an earlier touch that brought no press event, before its
    // reference is overwritten.
    endTracking();
    stopTracking.current = subscribePointerMoves(({ pageX, pageY }) => {
      const origin = start.current;
      if (!origin) return;
      if (Math.abs(pageX - origin.pageX) > DRAG_THRESHOLD || Math.abs(pageY - origin.pageY) > DRAG_THRESHOLD) {
        dragged.current = true;
      }
    });
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    // Moves are ignored from here on, but the drag flag stays set: the press event comes after
    // press-out and still has to read it.
    start.current = null;
    onPressOut?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    const wasDragged = dragged.current;
    dragged.current = false;
    endTracking();
    if (!wasDragged) onPress?.(event);
  };

  // Later entries win, so the press colour covers a background from the caller's style.
  const pressableStyle = (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    NO_FOCUS_OUTLINE,
    typeof style === 'function' ? style(state) : style,
    state.pressed && pressColor ? { backgroundColor: pressColor } : undefined,
  ];

  return (
    <Pressable
      {...rest}
      style={pressableStyle}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
    >
      {children}
    </Pressable>
  );
}
