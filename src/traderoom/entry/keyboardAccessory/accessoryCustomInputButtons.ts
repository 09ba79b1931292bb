import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';

export type AccessoryCommandKey = 'BACKSPACE' | 'ENTER' | 'ESCAPE';

/** A key of the web pad, or a command of the field's own keys; a key without `buttonKey` does nothing. */
export interface AccessoryCustomInputButton {
  buttonKey?: number | AccessoryCommandKey;
  value?: number;
  iconName?: BMSvgIconName;
}

const digit = (value: number): AccessoryCustomInputButton => ({ buttonKey: value, value });

export const ACCESSORY_CUSTOM_INPUT_BUTTONS = {
  BUTTON_0: digit(0),
  BUTTON_1: digit(1),
  BUTTON_2: digit(2),
  BUTTON_3: digit(3),
  BUTTON_4: digit(4),
  BUTTON_5: digit(5),
  BUTTON_6: digit(6),
  BUTTON_7: digit(7),
  BUTTON_8: digit(8),
  BUTTON_9: digit(9),
  BACKSPACE: { buttonKey: 'BACKSPACE', iconName: BMSvgIconName.Backspace },
  CONFIRM: { buttonKey: 'ENTER' },
  CANCEL: { buttonKey: 'ESCAPE' },
} satisfies Record<string, AccessoryCustomInputButton>;
