/*
 * Fills its parent with a pressable layer, the animated style on an outer view and the colour on
 * an inner one, so an animated opacity fades the colour without altering it.
 */
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export interface OverlayBackDropProps {
  onBackDropPress?: () => void;
  backdropAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  backgroundColor?: ColorValue;
}

/** The dimmed layer under an overlay; a press anywhere on it calls `onBackDropPress`. */
export function OverlayBackDrop({ onBackDropPress, backdropAnimatedStyle, backgroundColor }: OverlayBackDropProps) {
  // Not accessible, so the layer is not announced as an element of its own.
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onBackDropPress} accessible={false}>
      <Animated.View style={[StyleSheet.absoluteFill, backdropAnimatedStyle]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
      </Animated.View>
    </Pressable>
  );
}
