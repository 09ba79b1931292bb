/*
 * Supplies the two ends of a popup's opening animation as plain numbers: the start depends on the
 * popup's type and the window height, the end is one shared constant.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { EAnimatedPopupType } from './EAnimatedPopupType';

export interface PopupAnimationState {
  translateY: number;
  scale: number;
  opacity: number;
  backgroundOpacity: number;
}

const FINAL_STATE: PopupAnimationState = { translateY: 0, scale: 1, opacity: 1, backgroundOpacity: 1 };

export function getInitialPopupAnimationState(type: EAnimatedPopupType, windowHeight: number): PopupAnimationState {
  switch (type) {
    case EAnimatedPopupType.Fade:
      return { translateY: 0, scale: 0.9, opacity: 0, backgroundOpacity: 0 };
    case EAnimatedPopupType.Centered:
      // In an 800 high window this starts 800 lower at scale 0, and grows while it rises.
      return { translateY: windowHeight, scale: 0, opacity: 0, backgroundOpacity: 0 };
    case EAnimatedPopupType.Bottom:
      // Opaque and full size from the start, so only the slide and the background's fade are seen.
      return { translateY: windowHeight, scale: 1, opacity: 1, backgroundOpacity: 0 };
    default:
      return { translateY: 0, scale: 1, opacity: 0, backgroundOpacity: 0 };
  }
}

/** Where a frame of `type` starts, for the current window height, and where every type ends. */
export function usePopupAnimationState(type: EAnimatedPopupType): {
  initial: PopupAnimationState;
  final: PopupAnimationState;
} {
  const { height } = useWindowDimensions();
  // Both ends keep their identity until the type or the window height changes.
  return useMemo(() => ({ initial: getInitialPopupAnimationState(type, height), final: FINAL_STATE }), [type, height]);
}
