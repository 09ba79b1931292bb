/*
 * Mirrors React Native's keyboard events in component state, with the height taken from the show
 * event and one shared constant for hidden.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  shown: boolean;
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/** Follows the keyboard's shown and hidden events while the component is mounted. */
export function useKeyboardState(): KeyboardState {
  // Starts as hidden even when the keyboard is already up at mounting; the next event corrects it.
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ shown: true, height: event.endCoordinates.height }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
