import { Manager } from '../core/managers/Manager';

/** Trade sounds. */
export class LocalSoundPlayerManager extends Manager {
  reset(): void {}
}
