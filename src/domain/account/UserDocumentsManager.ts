import { Manager } from '../../core/managers/Manager';

/** The user's verification documents. */
export class UserDocumentsManager extends Manager {
  reset(): void {}
}
