import { useEffect, useRef, useState } from 'react';

import { NumericalKeyboardEvent } from '../../../shell/events/appEvents';
import { ETradeButtonSize } from '../../screen/metrics/tradeRoomMetrics';
import type { TradeButtonsWrapperHandle } from '../../entry/keypad/TradeButtonsWrapper';

/**
 * The on-panel keypad of a tablet panel, as the props its amount stepper and its buttons take: at most one room's
 * keypad shows, so opening one first asks the others to close theirs.
 */
export function useDesktopPanelKeypad() {
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const buttons = useRef<TradeButtonsWrapperHandle>(null);

  const keyboardOpen = useRef(isKeyboardOpen);
  useEffect(() => {
    keyboardOpen.current = isKeyboardOpen;
  }, [isKeyboardOpen]);
  useEffect(() => {
    const hide = () => {
      if (!keyboardOpen.current) return;
      setIsKeyboardOpen(buttons.current?.toggleKeyboard() ?? false);
    };
    NumericalKeyboardEvent.on(hide);
    return () => NumericalKeyboardEvent.off(hide);
  }, []);

  const toggleKeyboard = () => {
    if (!isKeyboardOpen) NumericalKeyboardEvent.emit({ hide: true });
    setIsKeyboardOpen(buttons.current?.toggleKeyboard() ?? false);
  };
  const onKeyboardClose = () => setIsKeyboardOpen(false);

  return {
    stepperProps: { isKeyboardOpen, onPress: toggleKeyboard },
    buttonsProps: { ref: buttons, buttonSize: ETradeButtonSize.Medium, isKeyboardOpen, onKeyboardClose },
  };
}
