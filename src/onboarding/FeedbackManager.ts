import { WSManager } from '../core/managers/WSManager';

/** The rate-the-app prompt. */
export class FeedbackManager extends WSManager {
  reset(): void {}
}
