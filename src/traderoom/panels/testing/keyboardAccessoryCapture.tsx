import type { ReactElement } from 'react';

import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import {
  useKeyboardAccessory,
  type KeyboardAccessoryContextValue,
} from '../../entry/keyboardAccessory/KeyboardAccessoryContext';
import { KeyboardAccessoryInputProvider } from '../../entry/keyboardAccessory/KeyboardAccessoryInputProvider';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

/** Turns on the test under which the amount steppers open the keyboard accessory instead of the keypad. */
export function enableNativeKeyboardTest(): void {
  environmentStore.setState({
    environment: new EnvironmentModel({ abTests: [{ id: AB_TEST.TradeRoomNativeKeyboardV2, value: 1 }] }),
  });
}

/** `ui` under a keyboard accessory provider; `accessory()` is the accessory as the last render saw it. */
export function withKeyboardAccessory(ui: ReactElement) {
  let seen: KeyboardAccessoryContextValue | undefined;
  function Capture() {
    seen = useKeyboardAccessory();
    return null;
  }
  return {
    ui: (
      <KeyboardAccessoryInputProvider>
        <Capture />
        {ui}
      </KeyboardAccessoryInputProvider>
    ),
    accessory: (): KeyboardAccessoryContextValue => {
      if (!seen) throw new Error('The keyboard accessory has not rendered');
      return seen;
    },
  };
}
