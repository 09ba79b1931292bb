import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';

export interface DirectionWrapperProps {
  /** Overrides the app language's direction. */
  directionToForce?: 'rtl' | 'ltr';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lays its children out in the app language's writing direction, or in the one forced. */
export function DirectionWrapper({ directionToForce, style, children }: DirectionWrapperProps) {
  const { isRtl } = useShared();
  const direction = directionToForce ?? (isRtl ? 'rtl' : 'ltr');
  return <View style={[{ flexGrow: 1, direction }, style]}>{children}</View>;
}
