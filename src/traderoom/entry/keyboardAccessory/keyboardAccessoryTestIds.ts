/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import type { AccessoryCustomInputButton } from './accessoryCustomInputButtons';

export const ACCESSORY_TEXT_INPUT_TEST_ID = 'keyboard_accessory_input';

export const KEYBOARD_NUMERIC_INPUT_TEST_ID = 'keyboard_numeric_input';
export const KEYBOARD_NUMERIC_BACKDROP_TEST_ID = 'keyboard_numeric_input_backdrop';
export const KEYBOARD_NUMERIC_CONFIRM_TEST_ID = 'keyboard_numeric_input_confirm';

export const keyboardNumericKeyTestId = (key: AccessoryCustomInputButton['buttonKey']) =>
  `keyboard_numeric_key_${key ?? 'empty'}`;
