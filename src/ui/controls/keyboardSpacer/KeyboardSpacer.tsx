import { useEffect, useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardSpacerProps {
  /** Added to the keyboard's height while it is shown; may be negative. */
  bottomOffset?: number;
  style?: StyleProp<ViewStyle>;
}

/** An empty view as high as the on-screen keyboard while it is shown. */
export function KeyboardSpacer({ bottomOffset = 0, style }: KeyboardSpacerProps) {
  const [keyboardHeight, setKeyboardHeight] = useState<number>();
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={[{ height: keyboardHeight === undefined ? 0 : keyboardHeight + bottomOffset }, style]} />;
}
