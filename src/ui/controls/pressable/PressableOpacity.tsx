/*
 * Wraps `Pressable` with a computed opacity and passes the other props through.
 */
import { useCallback } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The style type is declared afresh below, so the inherited one is left out.
 */
export interface PressableOpacityProps extends Omit<PressableProps, 'style'> {
  disabledOpacity?: number;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Keyboard focus order on the web. */
  tabIndex?: 0 | -1;
}

const NO_FOCUS_OUTLINE: ViewStyle = { outlineWidth: 0 };

/** A pressable that dims while pressed and while disabled. */
export function PressableOpacity({
  disabled,
  disabledOpacity = 0.6,
  activeOpacity = 0.3,
  style,
  ...pressableProps
}: PressableOpacityProps) {
  // Disabled wins over pressed. The caller's style comes last, so an `opacity` in it replaces the
  // computed one. An inline `style` object gives a new callback on every render.
  const pressableStyle = useCallback(
    (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
      NO_FOCUS_OUTLINE,
      { opacity: disabled ? disabledOpacity : state.pressed ? activeOpacity : 1 },
      typeof style === 'function' ? style(state) : style,
    ],
    [disabled, disabledOpacity, activeOpacity, style],
  );
  return <Pressable disabled={disabled} style={pressableStyle} {...pressableProps} />;
}
