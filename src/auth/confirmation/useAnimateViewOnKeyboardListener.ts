import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, type LayoutAnimationAnim } from 'react-native';

import { animate } from '../../ui/controls/layoutAnimation/animate';

const KEYBOARD_FADE: LayoutAnimationAnim = {
  type: LayoutAnimation.Types.linear,
  property: LayoutAnimation.Properties.opacity,
  duration: 100,
};

/** Fades the next layout change whenever the keyboard shows or hides; the flag is read at mount only. */
export function useAnimateViewOnKeyboardListener(enabled: boolean): void {
  const [enabledAtMount] = useState(enabled);
  useEffect(() => {
    if (!enabledAtMount) return undefined;
    const fade = () => animate({ config: KEYBOARD_FADE });
    const shown = Keyboard.addListener('keyboardDidShow', fade);
    const hidden = Keyboard.addListener('keyboardDidHide', fade);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabledAtMount]);
}
