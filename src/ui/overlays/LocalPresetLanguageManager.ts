/*
 * A Manager with no state of its own to reset.
 */
import { Manager } from '../../core/managers/Manager';

/** The preset-language popup. */
export class LocalPresetLanguageManager extends Manager {
  reset(): void {}
}
