/** The largest amount that can be typed: 2^53 - 1, held exactly by a number; its 16 digits are the digit limit. */
export const ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE = Number.MAX_SAFE_INTEGER;

/** Its decimal text is 16 digits long. */
export const ACCESSORY_KEYBOARD_MAX_DIGITS = String(ACCESSORY_KEYBOARD_MAX_DIGITAL_VALUE).length;

/**
 * One character refused in an amount: a Latin letter, the space or ASCII punctuation, so that of printable ASCII only
 * digits pass while currency signs and direction marks do. No global flag: a replace drops the first one only.
 */
export const REG_EXP_DEPRECATED_SYMBOLS = /[a-zA-Z !-/:-@[-`{-~]/;

/** Where the fixed part (a currency sign) stands against the digits. */
export enum FormatterSubstringPosition {
  start = 0,
  end = 1,
}

/** The keypad's slide; the amount pad of the web build slides with it too. */
export const KEYPAD_SPRING = {
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
};
