import { useCallback } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The press state; `hovered` is reported by the web build only. */
export type PressableHighlightState = PressableStateCallbackType & { hovered?: boolean };

export interface PressableHighlightProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle> | ((state: PressableHighlightState) => StyleProp<ViewStyle>);
  /** Painted as the background while the surface is pressed. */
  pressColor?: string;
  /** Keyboard focus order on the web. */
  tabIndex?: 0 | -1;
}

const NO_FOCUS_OUTLINE: ViewStyle = { outlineWidth: 0 };

/** A pressable surface that paints `pressColor` while it is held. */
export function PressableHighlight({ style, pressColor, ...pressableProps }: PressableHighlightProps) {
  const pressableStyle = useCallback(
    (state: PressableHighlightState): StyleProp<ViewStyle> => [
      NO_FOCUS_OUTLINE,
      typeof style === 'function' ? style(state) : style,
      // Last, so it wins over any background of the caller's style while pressed.
      state.pressed && pressColor ? { backgroundColor: pressColor } : undefined,
    ],
    [style, pressColor],
  );
  return <Pressable style={pressableStyle} {...pressableProps} />;
}
