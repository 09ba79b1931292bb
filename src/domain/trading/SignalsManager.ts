import { WSManager } from '../../core/managers/WSManager';

/** Trading signals. */
export class SignalsManager extends WSManager {
  reset(): void {}
}
