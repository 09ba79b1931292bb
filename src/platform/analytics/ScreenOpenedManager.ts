import { WSManager } from '../../core/managers/WSManager';

/** Reports of opened screens to the server. */
export class ScreenOpenedManager extends WSManager {
  reset(): void {}
}
