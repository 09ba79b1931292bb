/*
 * Gathers the screen measures of a phone panel and links its steppers to the keypad. The keypad is
 * driven through a ref to the buttons, while a local flag mirrors whether it is open so that both
 * halves can render by it. Opening goes from stepper to ref to flag; closing comes back from the
 * buttons as a callback.
 */
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { isMinSupportedDevice } from '../../../ui/design/device/deviceSize';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useMobileTradeRoomPaddings } from '../../screen/metrics/mobileTradeRoomPaddings';
import { ETradeButtonSize } from '../../screen/metrics/tradeRoomMetrics';
import type { TradeButtonsWrapperHandle } from '../../entry/keypad/TradeButtonsWrapper';
import { useShakeContextNotice } from '../useShakeContextNotice';

/**
 * What a phone panel lays out by (orientation, smallest screens, bottom inset) and the on-panel keypad its steppers
 * open and its buttons hold, as the props both take.
 */
export function usePhoneTradePanel() {
  const { landscape } = useOrientation();
  const { height } = useWindowDimensions();
  const { bottom } = useMobileTradeRoomPaddings();
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  // Null until the buttons mount, which is why it is read at press time and not during render.
  const buttons = useRef<TradeButtonsWrapperHandle>(null);
  const shakeNotice = useShakeContextNotice();
  // Judged by window height alone, so the result can change when the window turns or resizes.
  const minSupportedScreen = isMinSupportedDevice(height);

  return {
    landscape,
    bottom,
    minSupportedScreen,
    shakeNotice,
    steppersProps: {
      isKeyboardOpen,
      // The flag takes what the toggle returns instead of flipping itself, so it cannot drift from
      // the keypad. With no buttons mounted it becomes false.
      onPress: () => setIsKeyboardOpen(buttons.current?.toggleKeyboard() ?? false),
      minSupportedScreen,
    },
    buttonsProps: {
      ref: buttons,
      buttonSize: ETradeButtonSize.Small,
      landscape,
      isKeyboardOpen,
      // Only records the close. Toggling through the ref here would act on the keypad a second
      // time.
      onKeyboardClose: () => setIsKeyboardOpen(false),
    },
  };
}
