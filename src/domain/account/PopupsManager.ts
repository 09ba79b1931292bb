import { WSManager } from '../../core/managers/WSManager';

/** Popups the server asks the app to show. */
export class PopupsManager extends WSManager {
  reset(): void {}
}
