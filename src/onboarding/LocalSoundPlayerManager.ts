import { Manager } from '../core/managers/Manager';

/** Trade sounds. */
export class LocalSoundPlayerManager extends Manager {
  reset(): void {}

  // The app package carries no trade sounds yet ("buy_call.mp3", "buy_put.mp3"): a press plays nothing.
  playCall(): void {}

  playPut(): void {}
}
