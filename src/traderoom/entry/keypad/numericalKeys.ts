/**
 * Names the keypad's keys by the `key` values that browsers report, so one list serves drawing,
 * listening and the held state.
 */
export const NUMERICAL_KEY_NAMES = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  'Backspace',
  'Enter',
  'Escape',
] as const;

export type NumericalKeyName = (typeof NUMERICAL_KEY_NAMES)[number];

/** Whether each key of a physical keyboard is held. */
export type NumericalKeyboardItems = Record<NumericalKeyName, boolean>;

/**
 * One shared object for the idle state; change a copy, not this.
 */
export const NO_KEYS_HELD: NumericalKeyboardItems = Object.fromEntries(
  NUMERICAL_KEY_NAMES.map((name) => [name, false]),
) as NumericalKeyboardItems;

export interface NumericalKeyEventsInput {
  onPress(digit: number): void;
  onBackspace(): void;
  onDone(): void;
  enableListener: boolean;
}
