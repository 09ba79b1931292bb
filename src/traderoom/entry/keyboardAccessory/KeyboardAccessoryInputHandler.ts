import { logger } from '../../../core/logging/logger';
import { KeyboardAccessoryInputCurrencyFormatter } from './KeyboardAccessoryInputCurrencyFormatter';

// A callback the opener left out is only noted, so a half-wired entry shows up in the console.
const notSet = (name: string) => () => logger.info(`KEYBOARD ACCESSORY HANDLER: ${name} not set`);

/** What an opener of the amount entry hands to it: its reactions and its formatter. */
export class KeyboardAccessoryInputHandler {
  constructor(
    /** The first focus after the entry shows. */
    readonly onFocus: () => void = notSet('OnFocus'),
    /** Each typed text, once it is formatted into the entry. */
    readonly onChangeText: (text: string) => void = notSet('OnChangeText'),
    readonly onEndEditing: () => void = notSet('OnEndEditing'),
    /** The confirmed, formatted text. */
    readonly onSubmitEditing: (text: string) => void = notSet('OnSubmitEditing'),
    readonly formatter = new KeyboardAccessoryInputCurrencyFormatter(),
  ) {}
}
