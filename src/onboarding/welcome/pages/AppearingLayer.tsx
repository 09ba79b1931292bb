/*
 * Wraps its children in an animated view styled by `useLayerStyle` from the appearance value and,
 * where given, the tilt. The animated style comes last, so it wins over `style` where both set the
 * same property.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { ParallaxTilt } from '../motion/useParallaxEffect';
import { useLayerStyle } from './pageAppearance';

export interface AppearingLayerProps {
  appearance: SharedValue<number>;
  tilt?: ParallaxTilt;
  tiltFactor?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One layer of an onboarding page. */
export function AppearingLayer({ appearance, tilt, tiltFactor, style, children }: AppearingLayerProps) {
  const layerStyle = useLayerStyle(appearance, tilt, tiltFactor);
  return <Animated.View style={[style, layerStyle]}>{children}</Animated.View>;
}
