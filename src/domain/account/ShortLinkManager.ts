import { WSManager } from '../../core/managers/WSManager';

/** Short links for sharing. */
export class ShortLinkManager extends WSManager {
  reset(): void {}
}
