import { WSManager } from '../core/managers/WSManager';

/** The news feed. */
export class FeedManager extends WSManager {
  reset(): void {}
}
