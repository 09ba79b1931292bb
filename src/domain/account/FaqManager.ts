import { Manager } from '../../core/managers/Manager';

/** Frequently asked questions. */
export class FaqManager extends Manager {
  reset(): void {}
}
