import { Manager } from '../../core/managers/Manager';

/** News of the service. */
export class NewsManager extends Manager {
  reset(): void {}
}
