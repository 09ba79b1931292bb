import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';

export interface DirectionWrapperProps {
  /** Overrides the app language's direction. */
  directionToForce?: 'rtl' | 'ltr';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The react-native-web view attribute for the writing direction; other platforms take none. */
type WebViewProps = ViewProps & { dir?: 'ltr' | 'rtl' };

/**
 * Lays its children out in the app language's writing direction, or in the one forced. In the browser the `dir`
 * attribute also tells react-native-web which side start and end stand on below it, as the forced layout does on
 * phones. It fills its parent and also shrinks to it: grown alone, it could never be smaller than its content, and
 * content drawn at a size measured for a larger window would hold it at that size after the window shrinks.
 */
export function DirectionWrapper({ directionToForce, style, children }: DirectionWrapperProps) {
  const { isRtl } = useShared();
  const direction = directionToForce ?? (isRtl ? 'rtl' : 'ltr');
  const webProps: WebViewProps | undefined = Platform.OS === 'web' ? { dir: direction } : undefined;
  return (
    <View {...webProps} style={[{ flexGrow: 1, flexShrink: 1, direction }, style]}>
      {children}
    </View>
  );
}
