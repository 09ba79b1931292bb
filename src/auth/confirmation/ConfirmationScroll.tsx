import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BASE_POPUP_MAXIMUM_HEIGHT } from '../../ui/overlays/popupConstants';
import { useClientWindowDimensions } from './useClientWindowDimensions';

export interface ConfirmationScrollProps {
  scrollable: boolean;
  children: ReactNode;
}

/** A confirmation form's fields: in a scroll area, half the window high at most on low windows, or a plain view. */
export function ConfirmationScroll({ scrollable, children }: ConfirmationScrollProps) {
  const { contentHeight } = useClientWindowDimensions();
  if (!scrollable) return <View>{children}</View>;
  return (
    <ScrollView
      style={contentHeight < BASE_POPUP_MAXIMUM_HEIGHT ? { maxHeight: contentHeight / 2 } : undefined}
      bounces={false}
      nestedScrollEnabled
      automaticallyAdjustKeyboardInsets={false}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
