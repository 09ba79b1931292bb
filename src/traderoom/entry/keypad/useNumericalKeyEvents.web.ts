/*
 * Listens on the window for physical keys while the keypad is open, passes them to the keypad's
 * callbacks and tracks which are down for drawing. Other keys are ignored.
 */
import { useEffect, useRef, useState } from 'react';

import {
  NO_KEYS_HELD,
  NUMERICAL_KEY_NAMES,
  type NumericalKeyboardItems,
  type NumericalKeyEventsInput,
  type NumericalKeyName,
} from './numericalKeys';

const isKeyName = (key: string): key is NumericalKeyName => (NUMERICAL_KEY_NAMES as readonly string[]).includes(key);

/** While the keypad listens, a physical key types like its keypad key and is drawn held while down. */
export function useNumericalKeyEvents(input: NumericalKeyEventsInput): { keyboardItems: NumericalKeyboardItems } {
  const [keyboardItems, setKeyboardItems] = useState(NO_KEYS_HELD);
  // Keeps the newest callbacks within reach of the listeners, so a new callback does not remove
  // and add them again.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const { enableListener } = input;

  useEffect(() => {
    if (!enableListener) return;
    // Browsers repeat keydown while a key is held, so holding Backspace goes on erasing.
    const down = ({ key }: KeyboardEvent) => {
      if (!isKeyName(key)) return;
      setKeyboardItems((held) => ({ ...held, [key]: true }));
      const handlers = latest.current;
      if (key === 'Backspace') handlers.onBackspace();
      else if (key === 'Enter' || key === 'Escape') handlers.onDone();
      else handlers.onPress(Number(key));
    };
    const up = ({ key }: KeyboardEvent) => {
      if (isKeyName(key)) setKeyboardItems((held) => ({ ...held, [key]: false }));
    };
    window.addEventListener('keydown', down);
    window.addEventListener('keyup', up);
    return () => {
      window.removeEventListener('keydown', down);
      window.removeEventListener('keyup', up);
      // A key still down at closing sends its keyup to no listener, and would otherwise be drawn
      // held at the next opening.
      setKeyboardItems(NO_KEYS_HELD);
    };
  }, [enableListener]);

  return { keyboardItems };
}
