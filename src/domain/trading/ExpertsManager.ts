import { WSManager } from '../../core/managers/WSManager';

/** Experts of social trading. */
export class ExpertsManager extends WSManager {
  reset(): void {}
}
