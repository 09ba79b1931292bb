import { NO_KEYS_HELD, type NumericalKeyboardItems, type NumericalKeyEventsInput } from './numericalKeys';

/** The phones report no physical keys: no key is ever drawn held. */
export function useNumericalKeyEvents(_input: NumericalKeyEventsInput): { keyboardItems: NumericalKeyboardItems } {
  return { keyboardItems: NO_KEYS_HELD };
}
